/*
 * Checks which image addresses `safeImageUrl` lets through for a given service address, and that
 * the rest give null.
 */
import { config } from '../../config';
import { safeImageUrl } from './imageAddress';

describe('image addresses from the service', () => {
  const base = config.serviceBaseUrl;
  // `safeImageUrl` reads the shared config at each call, so a case can simply assign its service
  // address; without this reset that address would stay set for later tests.
  afterEach(() => {
    config.serviceBaseUrl = base;
  });

  // Columns: case name, image address, service address, expected result. An origin includes the
  // port, so 9999 against 8080 is refused although the host is the same.
  it.each([
    ['https anywhere', 'https://cdn.example/logo.png', 'http://127.0.0.1:8080', 'https://cdn.example/logo.png'],
    ['http on the http service itself', 'http://127.0.0.1:8080/demo-images/a.png', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/demo-images/a.png'],
    ['http on another origin', 'http://evil.example/a.png', 'http://127.0.0.1:8080', null],
    ['http on another port', 'http://127.0.0.1:9999/a.png', 'http://127.0.0.1:8080', null],
    ['http while the service is on https', 'http://service.example/a.png', 'https://service.example', null],
    ['javascript:', 'javascript:alert(1)', 'https://service.example', null],
    ['data:', 'data:image/png;base64,AAAA', 'https://service.example', null],
    ['a relative path', '/a.png', 'https://service.example', null],
    ['nothing', '', 'https://service.example', null],
  ])('%s', (_, address, service, expected) => {
    config.serviceBaseUrl = service;
    expect(safeImageUrl(address)).toBe(expected);
  });
});
