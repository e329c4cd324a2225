/*
 * Opens the screenshot viewer inside the rendered app and checks its place on the root navigator,
 * its zoom, its handling of an unusable address and its guard against double opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { renderApp } from '../../test/renderApp';
import { openScreenshot } from './openScreenshot';

const image = 'https://cdn.example/shots/receipt.png';

async function open(url: string) {
  // `openScreenshot` returns before the viewer's code has loaded and gives no promise, so the view
  // itself has to be awaited.
  await act(async () => openScreenshot(url));
  await waitFor(() => expect(document.querySelector('.view')).not.toBeNull());
}

describe('openScreenshot', () => {
  it('shows the image full screen over the page, and back closes it', async () => {
    const { nav } = await renderApp();
    // Taken before the push, so that the end of the test can compare against the same navigator
    // state.
    const below = nav().canPop();
    await open(image);
    expect(screen.getByRole('img', { name: 'Screenshot' })).toHaveAttribute('src', image);
    expect(nav().canPop()).toBe(true);
    expect(screen.queryByRole('banner')).toBeNull();

    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByRole('img', { name: 'Screenshot' })).toBeNull();
    expect(nav().canPop()).toBe(below);
  });

  it('zooms the image by the wheel', async () => {
    await renderApp();
    await open(image);
    const content = screen.getByRole('img', { name: 'Screenshot' }).parentElement!;
    const before = content.style.transform;
    await act(async () => {
      fireEvent.wheel(content.parentElement!, { deltaY: -200, clientX: 100, clientY: 100 });
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(content.style.transform).not.toBe(before);
    // The lookahead rejects exactly `scale(1)`, the unzoomed state, and still accepts a value such
    // as `scale(1.2)`.
    expect(content.style.transform).toMatch(/scale\((?!1\))/);
  });

  it('loads no address that is not safe for images', async () => {
    await renderApp();
    // The view still opens, since `open` waits for it; only the image is left out.
    await open('javascript:alert(1)');
    expect(document.querySelector('.view img')).toBeNull();
  });

  it('opens one view for a double tap', async () => {
    const { nav } = await renderApp();
    const depth = () => document.querySelectorAll('.view').length;
    // Both calls run in the same tick, before the import can settle, so the second finds `opening`
    // still true and returns.
    await act(async () => {
      openScreenshot(image);
      openScreenshot(image);
    });
    await waitFor(() => expect(depth()).toBe(1));
    await act(async () => void (await nav().maybePop()));
    expect(depth()).toBe(0);
  });
});
