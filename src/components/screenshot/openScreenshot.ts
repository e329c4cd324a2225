import { createElement } from 'react';
import { mainNavigator } from '../../session';
import { NetworkImage } from '../networkImage/NetworkImage';

/** Stand-in until the shared zoomable view lands: the image alone on a plain route. */
export function openScreenshot(url: string): void {
  void mainNavigator.current?.push({ kind: 'plain', build: () => createElement(NetworkImage, { src: url, alt: 'Screenshot' }) });
}
