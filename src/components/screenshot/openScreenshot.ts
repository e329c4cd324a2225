import { createElement } from 'react';
import { mainNavigator } from '../../session';
import { makeToast } from '../makeToast';
import { NO_REPLY_TEXT } from '../noReply';

/** One view at a time: a second tap while the viewer's code arrives opens nothing more. */
let opening = false;

/**
 * Opens the full-screen zoomable view of an image from the service, over everything on the
 * root navigator. The viewer's code is fetched on first use, so pages that merely link to a
 * screenshot do not carry it.
 */
export function openScreenshot(url: string): void {
  if (opening) return;
  opening = true;
  import('./Screenshot')
    .then(({ Screenshot }) => {
      void mainNavigator.current?.push({ kind: 'plain', build: () => createElement(Screenshot, { url }) });
    })
    .catch(() => makeToast(NO_REPLY_TEXT))
    .finally(() => (opening = false));
}
