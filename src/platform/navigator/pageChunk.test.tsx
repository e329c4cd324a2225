/*
 * Tests a page that loads on demand inside a real navigator, with an importer whose calls the test
 * settles by hand. Pushing '/greeting' mounts the loading page, whose effect starts the import;
 * the test then lets that call succeed or fail and checks the page, the stack and the reported
 * failures.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { createGlobalKey } from '../globalKey';
import { Navigator } from './Navigator';
import { ChunkPage, pageChunk } from './pageChunk';
import type { NavigatorHandle } from './types';

function Greeting({ who }: { who: string }) {
  return <p>hello {who}</p>;
}

/** An importer whose every call waits until the test lets it succeed or fail. */
function heldImporter() {
  // Gets one entry per import, so its length counts the fetches.
  const calls: { succeed(): void; fail(): void }[] = [];
  const importer = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      calls.push({ succeed: () => resolve({ Greeting }), fail: () => reject(new Error('offline')) });
    });
  return { importer, calls };
}

function setup() {
  const held = heldImporter();
  const chunk = pageChunk('Greeting', held.importer);
  const failures: string[] = [];
  const key = createGlobalKey<NavigatorHandle>('chunks');
  render(
    <Navigator
      navKey={key}
      onGenerateRoute={(name) => ({
        kind: 'page',
        build: () =>
          name === '/'
            ? <p>first page</p>
            : <ChunkPage chunk={chunk} props={{ who: 'sam' }} background="gold" onFail={() => failures.push(name)} />,
      })}
    />,
  );
  // Once this has run, the loading effect has called the importer, so calls[0] exists.
  const push = () => act(async () => void key.current!.pushNamed('/greeting'));
  return { ...held, chunk, failures, push, nav: () => key.current! };
}

describe('pages in chunks of their own', () => {
  it('shows the page background while the chunk loads, then the page with its values', async () => {
    const { calls, push } = setup();
    await push();
    expect(screen.getByTestId('page-loading')).toHaveStyle({ background: 'gold' });
    expect(screen.queryByText('hello sam')).toBeNull();
    await act(async () => calls[0].succeed());
    expect(await screen.findByText('hello sam')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('fetches a chunk once: a later push shows the page at once', async () => {
    const { calls, push, nav } = setup();
    await push();
    await act(async () => calls[0].succeed());
    await act(async () => nav().pop());
    await push();
    // The chunk kept its page, so the second route starts with it and never calls load.
    expect(calls).toHaveLength(1);
    expect(screen.getByText('hello sam')).toBeInTheDocument();
  });

  it('a chunk that fails leaves the page below, tells the customer once, and the next push tries again', async () => {
    const { calls, push, failures, nav } = setup();
    await push();
    // The message 'offline' names no script address, so the retry goes through the importer again
    // and shows up as a second call.
    await act(async () => calls[0].fail());
    await waitFor(() => expect(failures).toEqual(['/greeting']));
    expect(nav().canPop()).toBe(false);
    await waitFor(() => expect(screen.getByText('first page')).toBeVisible());

    await push();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].succeed());
    expect(await screen.findByText('hello sam')).toBeInTheDocument();
  });

  it('a route closed before its chunk arrives neither shows nor reports anything', async () => {
    const { calls, push, failures, nav } = setup();
    await push();
    // Popping aborts the route's signal, and the late failure then returns before it closes the
    // route or reports.
    await act(async () => nav().pop());
    await act(async () => calls[0].fail());
    expect(failures).toEqual([]);
  });
});
