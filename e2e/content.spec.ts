/*
 * Opens the service terms from the registration page and checks that they close again and that
 * their text is drawn white. Both tests go in through openTerms, which enters an unregistered
 * number and presses the terms button. The first reads the terms the service gives; the second
 * answers the request with HTML of its own, so that tags the real text may lack are covered too.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshPhone, submitPhone } from './helpers';

async function openTerms(page: Page): Promise<void> {
  await page.goto('/');
  await submitPhone(page, freshPhone());
  await page.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
}

test('the registration page opens the service terms, and back returns to it', async ({ page }) => {
  await openTerms(page);

  const text = page.getByText('One account per phone number. Keep your password to yourself.', { exact: true });
  await expect(page.getByRole('heading', { name: 'Accounts', exact: true })).toBeVisible();
  await expect(text).toBeVisible();
  const listLine = page.getByText('Minimum deposit: 100 INR.', { exact: true });
  // getComputedStyle gives an opaque colour as rgb(r, g, b) however the stylesheet spells it, so
  // comparing strings is enough.
  for (const line of [text, listLine]) expect(await line.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Name*', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(text).toBeHidden();
});

test('every text element of a service document is white on the dark panel', async ({ page }) => {
  const tags = ['h1', 'h6', 'p', 'span', 'li', 'td', 'th', 'dt', 'dd', 'blockquote', 'a', 'strong', 'em', 'b', 'small', 'pre', 'code', 'div'];
  const cell = (tag: string) => `<${tag} data-tag="${tag}">${tag} text</${tag}>`;
  // The six tags left out of the flat run need a parent: the HTML parser drops a bare td or th,
  // for one. 12 flat and 6 nested make the 18 of the list.
  const html =
    tags.filter((t) => !['li', 'td', 'th', 'dt', 'dd', 'a'].includes(t)).map(cell).join('') +
    `<ul>${cell('li')}</ul><table><tr>${cell('th')}</tr><tr>${cell('td')}</tr></table><dl>${cell('dt')}${cell('dd')}</dl>` +
    '<p><a data-tag="a" href="https://example.org/">a text</a></p>';
  // Must stand before openTerms, or the page could fetch the real terms first.
  await page.route('**/api/get_terms_data', (route) => route.fulfill({ json: { status: 'success', msg: '', data: html } }));
  await openTerms(page);

  // evaluateAll does not wait for elements, so the document has to be on the page before the
  // colours are read.
  await expect(page.getByText('h6 text', { exact: true })).toBeVisible();
  const colours = await page.locator('[data-tag]').evaluateAll((elements) =>
    elements.map((e) => [e.getAttribute('data-tag'), getComputedStyle(e).color]),
  );
  // Proves that each tag reached the page exactly once. Without it, a tag dropped on the way would
  // pass the colour check unseen.
  expect(colours.map(([tag]) => tag).sort()).toEqual([...tags].sort());
  expect(colours.filter(([, colour]) => colour !== 'rgb(255, 255, 255)')).toEqual([]);
});
