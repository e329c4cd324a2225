import { chromiumHint, findChromium } from './chromium.mjs';

// Without this check Playwright would suggest downloading its own browser, which we never do.
export default function requireChromium(): void {
  if (!findChromium()) throw new Error(chromiumHint);
}
