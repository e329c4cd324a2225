/*
 * Tests the page that moves coins from an ID to the wallet, inside the rendered app with a stubbed
 * service. openPage opens it by its route and then replaces further navigation with a spy, so a
 * test can see where the page wants to go while staying on it. The cases type a coin text, submit
 * it and compare the request body with the dialog or toast that follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { renderApp } from '../test/renderApp';
import { serve, type SeenRequest } from '../test/service';

/**
 * These become the page's values; exchangeId and ids_id return in the request body as
 * exchange_id=2 and ids_id=705.
 */
const idArgs = {
  name: 'Monsoon Book',
  logo: 'https://img.example/m.png',
  exchangeId: '2',
  url: 'monsoon.example',
  userName: 'sam_99',
  ids_id: '705',
};
const NO_BANK = 'Please add Bank account to withdraw the amount.';

async function openPage(answers: Parameters<typeof serve>[0] = {}) {
  const seen = serve(answers);
  const app = await renderApp();
  session.loggedInUserId = '42';
  await act(async () => void app.nav().pushNamed('/WithdrawFromIdPage', idArgs));
  // The spy comes after the real push that opens the page. It resolves without navigating, so the
  // coin field can still be read after a refusal has asked for another page.
  const push = vi.spyOn(app.nav(), 'pushNamed').mockResolvedValue(undefined);
  return { ...app, seen, push };
}

const type = (text: string) => fireEvent.input(screen.getByLabelText('Coins *'), { target: { value: text } });
/**
 * Returns once the overlay is hidden, which is when the reply has been dealt with. With an empty
 * field nothing is sent and the wait ends at once.
 */
async function submit() {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
  await waitFor(() => expect(isBusy()).toBe(false));
}
const sent = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'add_withdraw_from_id_request').map((r) => r.body);
const toasts = () => screen.queryAllByRole('status').map((t) => t.textContent);

describe('WithdrawFromIdPage', () => {
  it('sends nothing when it opens and shows the ID, the limit, the wallet as the one method and the hours', async () => {
    const { seen } = await openPage();
    expect(screen.getByRole('heading', { name: 'Withdraw from ID' })).toBeInTheDocument();
    // The limit is written with Indian digit grouping: 1,00,00,000 is 10,000,000.
    for (const text of ['Monsoon Book', 'monsoon.example', 'sam_99', 'Daily Withdrawal Limit : 1,00,00,000', '12:01 AM to 11.59 PM IST']) {
      expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
    }
    expect(screen.getByRole('radio', { name: 'Withdraw to Wallet' })).toBeChecked();
    // The trailing space is compared through textContent, because an accessible name is trimmed
    // and would not show it.
    expect(screen.getByRole('button', { name: 'Submit' }).textContent).toBe('Submit ');
    expect(seen).toEqual([]);
  });

  it('an empty coin text is refused in the alert', async () => {
    const { seen } = await openPage();
    await submit();
    expect(within(screen.getByRole('dialog')).getByText('Required fields are missing.', { exact: true })).toBeInTheDocument();
    expect(sent(seen)).toEqual([]);
  });

  // None of these is stopped on the page: not text, not a negative number, not 100000001, which is
  // above the displayed limit of 10,000,000. Judging the amount is left to the service.
  it.each(['abc', '-5', '100000001'])('coins %j are sent as typed, to the wallet; a success shows the dialog', async (coin) => {
    const { seen } = await openPage({ add_withdraw_from_id_request: { status: 'success', msg: 'Withdraw request submitted.' } });
    type(coin);
    await submit();
    expect(sent(seen)).toEqual([`exchange_id=2&user_id=42&amount=${coin}&method_type=wallet&ids_id=705`]);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Withdraw Request Submitted' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The second text differs from the first by its missing full stop alone, which is enough to keep
  // the payout methods closed.
  it.each([
    [NO_BANK, true],
    ['Please add Bank account to withdraw the amount', false],
    ['Minimum withdrawal is 200.00', false],
  ])('the refusal %j is told; only the exact bank-account text opens the payout methods', async (msg, opens) => {
    const { push } = await openPage({ add_withdraw_from_id_request: { status: 'error', msg } });
    type('300');
    await submit();
    // Comparing the whole list also shows that the refusal is told once.
    expect(toasts()).toEqual([msg]);
    if (opens) expect(push).toHaveBeenCalledWith('/WithdrawMethods');
    else expect(push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Coins *')).toHaveValue('300');
  });
});
