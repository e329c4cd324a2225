import { siteLabel } from './siteAddress';

describe('siteLabel', () => {
  it.each([
    ['https://crestline.example', 'crestline.example'],
    ['https://play.monsoon.example/login?next=/a', 'play.monsoon.example/login?next=/a'],
    ['crestline.example', 'crestline.example'],
    ['', ''],
    ['https://a.example/go?to=http://b.example', 'a.example/go?to=http'],
    ['https://a://b://c', 'a'],
    ['://x', 'x'],
    ['https://', ''],
  ])('%j shows as %j', (address, label) => expect(siteLabel(address)).toBe(label));
});
