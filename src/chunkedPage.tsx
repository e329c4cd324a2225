import type { ReactNode } from 'react';
import { makeToast } from './components/makeToast';
import { NO_REPLY_TEXT } from './components/noReply';
import { ChunkPage, type PageChunk } from './platform/navigator';

/** What a route shows while its page's chunk loads: the page's own background. */
export const pageBackground = { gold: 'var(--gold)', dark: 'var(--panel)' } as const;

/** A page from its own chunk; a chunk that cannot be fetched leaves the page below in place. */
export function chunked<P>(chunk: PageChunk<P>, props: P, background: string = pageBackground.gold): ReactNode {
  return <ChunkPage chunk={chunk} props={props} background={background} onFail={() => makeToast(NO_REPLY_TEXT)} />;
}
