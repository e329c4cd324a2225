/*
 * Checks the country search on its own, as a function from query to names, and then the picker as
 * a customer meets it. The search cases need no rendering, since they run over the built-in
 * country list. The picker cases mount a bare navigator, open the dialog through its key, and
 * watch both the dialog and the promise that carries the pick back.
 */
import { act, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { createGlobalKey } from '../globalKey';
import { Navigator, type NavigatorHandle } from '../navigator';
import { lookupCountry } from './countries';
import { allCountries, matchCountries } from './countryList';
import { showCountryPicker } from './index';

const names = (query: string) => matchCountries(allCountries(), query).map((c) => c.name);

describe('country search', () => {
  it.each([
    ['a part of the name, any case', 'nEpA', ['Nepal']],
    ['the two-letter code', 'np', ['Nepal']],
    ['the calling code with its plus', '+977', ['Nepal']],
    ['the calling code without it', ' 977 ', ['Nepal']],
  ])('finds a country by %s', (_, query, found) => {
    expect(names(query)).toEqual(found);
  });

  // The match is on the start of the digits: "+1" is reduced to "1", which India's "91" contains
  // but does not begin with.
  it('finds every country whose calling code begins with the digits', () => {
    expect(names('+1')).toContain('Canada');
    expect(names('+1')).toContain('United States');
    expect(names('+1')).not.toContain('India');
  });

  // "Åland Islands" in second place shows that the order is alphabetical for a reader; plain
  // code-point order would put "Å" after "Z".
  it('shows every country for an empty search, in name order', () => {
    expect(names('')).toHaveLength(245);
    expect(names('').slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
  });

  it('looks up a calling code by two-letter code; an unknown code finds nothing', async () => {
    expect(await lookupCountry('IN')).toEqual({ code: 'IN', callingCode: '+91' });
    expect(await lookupCountry('XX')).toBeNull();
  });
});

describe('country picker', () => {
  async function open() {
    const key = createGlobalKey<NavigatorHandle>('picker');
    render(<Navigator navKey={key} onGenerateRoute={() => ({ kind: 'page', build: () => <p>page</p> })} />);
    // The promise settles only when the dialog closes, so it is stored inside act rather than
    // awaited there, which would hang. It is also returned within an object, because an async
    // function that returned it directly would wait for it.
    let picked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      picked = showCountryPicker(key, await lookupCountry('IN'));
    });
    const dialog = await screen.findByRole('dialog');
    return { dialog, picked };
  }

  it('marks the current country and gives the picked one back', async () => {
    const { dialog, picked } = await open();
    // The name and the calling code sit in adjacent spans, so their text joins without a space.
    expect(within(dialog).getByRole('button', { current: true })).toHaveTextContent('India+91');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search country' }), 'nep');
    await userEvent.click(within(dialog).getByRole('button', { name: /Nepal/ }));
    expect(await picked).toMatchObject({ code: 'NP', callingCode: '+977' });
  });

  it('says "No results" for a search without a match', async () => {
    const { dialog } = await open();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search country' }), 'zzz');
    expect(within(dialog).getByText('No results', { exact: true })).toBeInTheDocument();
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  });

  it('closes on Escape without a pick', async () => {
    const { dialog, picked } = await open();
    // The Escape handler sits on the picker's own element, so the key press has to start from
    // something focused inside it.
    within(dialog).getByRole('textbox', { name: 'Search country' }).focus();
    await userEvent.keyboard('{Escape}');
    expect(await picked).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
