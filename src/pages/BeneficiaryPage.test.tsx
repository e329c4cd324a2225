/*
 * Drives the beneficiary page through the rendered app against mocked service replies, and checks
 * both what the screen shows and which requests went out. openPage sets the replies, opens the
 * page and returns the growing list of requests, which sent narrows to one endpoint. openForm and
 * openWithdrawal build on it to reach the two dialogs. Where the state during a request matters, a
 * test holds the reply with deferred, looks at the screen, then releases it. Request bodies are
 * compared as whole encoded strings, so the order of parameters counts as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { isBusy } from '../platform/busyOverlay';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

/**
 * The id 901 and the type BANK come back in the withdrawal request as beneId and transferMode, so
 * changing them here means changing EXPECTED_BODY too.
 */
const bank = {
  beneId: '901', name: 'Demo Customer', email: 'd@x.in', phone: '9876543210', bankAccount: '123456784321',
  ifsc: 'DNBK0004321', vpa: '', address1: '12 Lake Road', city: 'Pune', state: 'MH', type: 'BANK',
};
/**
 * The reverse of the bank entry: account and IFSC are empty and the UPI address is filled.
 */
const upi = { ...bank, beneId: '902', name: 'Asha Demo', bankAccount: '', ifsc: '', vpa: 'asha@okdemo', type: 'UPI' };

/**
 * Taken from serve's own parameter, so the helpers accept exactly the replies that serve does.
 */
type Answers = Parameters<typeof serve>[0];

/**
 * Resolves once the loading indicator is gone, whether the list came or failed, so tests can look
 * at the settled page at once.
 */
async function openPage(answers: Answers = {}) {
  // The given answers are spread last, so a test can also replace the version reply.
  const seen = serve({ check_app_version: { status: 'success', version: '6' }, ...answers });
  // This user id is the user_id=101 expected in the request bodies below.
  const app = await renderApp({ loggedInUserId: '101' });
  await act(async () => void app.nav().pushNamed('/BeneficiaryPage'));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...app, seen };
}

/**
 * The list is live: calling this again later counts requests made in the meantime.
 */
const sent = (seen: SeenRequest[], endpoint: string) => seen.filter((r) => r.endpoint === endpoint);

/** A finger pulling the list down from its top and letting go. */
async function pullDown(target: Element) {
  // The list takes touches from its first paint on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The identifier stays 1 throughout, which makes the events one continuous touch by the same
  // finger.
  const touch = (y: number) => ({ identifier: 1, clientX: 200, clientY: y });
  fireEvent.touchStart(target, { touches: [touch(100)], changedTouches: [touch(100)] });
  // Ten moves of 20, from 120 to 300, make a downward pull of 200 from the start at 100.
  for (let y = 120; y <= 300; y += 20) fireEvent.touchMove(target, { touches: [touch(y)], changedTouches: [touch(y)] });
  // At the end no touch remains, so the lifted finger appears only among the changed touches.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(300)] });
}
/**
 * Throws when no dialog is open, so checks that one has closed use queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Waits for the toast to appear, since it follows a reply.
 */
const toast = () => screen.findByRole('status');

describe('BeneficiaryPage list', () => {
  it('checks the version first, then lists the beneficiaries in reply order', async () => {
    const other = { ...upi, beneId: '903', name: 'Cash Person', vpa: 'cash@x', type: 'CASH' };
    const { seen } = await openPage({ get_beneficiary: { status: 'success', data: [bank, upi, other] } });
    // Compares the complete request list, so an extra request or a swapped order fails too.
    expect(seen.map((r) => r.endpoint)).toEqual(['check_app_version', 'get_beneficiary']);
    expect(seen[1].body).toBe('user_id=101');
    // The separator " : " stands in a beneficiary's row but not in the "Add Beneficiary" button,
    // which this filter drops.
    const rows = screen.getAllByRole('button').filter((b) => b.textContent?.includes(' : '));
    // Text content joins name, detail line and type without spaces: "Demo Customer", "BANK :
    // 123456784321" and "BANK" run together.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Demo CustomerBANK : 123456784321BANK',
      'Asha DemoUPI : asha@okdemoUPI',
      // A type that is neither shows the UPI address and itself unchanged.
      'Cash PersonUPI : cash@xCASH',
    ]);
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'Down' }, 'Something went wrong while fetching data.'],
    ['an item member that is not a text', { status: 'success', data: [{ ...bank, vpa: null }] }, null],
    ['a body that is not JSON', new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), null],
  ])('%s stops the indicator and shows the empty text; toast %j', async (_, reply, shown) => {
    await openPage({ get_beneficiary: () => reply });
    expect(screen.getByText('Please add a Beneficiary to make instant withdrawal.', { exact: true })).toBeInTheDocument();
    // A null in the table means that the failure stays silent: the empty text shows, but no toast
    // does.
    if (shown) expect((await toast()).textContent).toBe(shown);
    else expect(screen.queryByRole('status')).toBeNull();
  });

  it('a pull down from the top loads again, with the indicator in place of the list until the answer', async () => {
    const second = deferred();
    let calls = 0;
    const { seen } = await openPage({
      // The first load gets an empty list at once; the reload gets the held reply, which keeps the
      // page loading until the test releases it.
      get_beneficiary: () => (++calls === 1 ? { status: 'success', data: [] } : second.reply),
    });
    const empty = screen.getByText('Please add a Beneficiary to make instant withdrawal.', { exact: true });
    await pullDown(empty);
    // Two requests are the opening load and the one from the pull.
    await waitFor(() => expect(sent(seen, 'get_beneficiary')).toHaveLength(2));
    // Has to be checked before the release, as the indicator goes away with the answer.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => second.release({ status: 'success', data: [upi] }));
    expect(await screen.findByText('UPI : asha@okdemo', { exact: true })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('BeneficiaryPage dialogs', () => {
  it.each([
    ['add', 'Add Beneficiary'],
    ['withdrawal', /Demo Customer/],
  ])('the %s dialog has its close box 10 from the right edge', async (_, opener) => {
    await openPage({ get_beneficiary: { status: 'success', data: [bank] }, get_coins: { data: { balance: '1' } } });
    // The opener is either the button's full name or a pattern, because a row's name also holds
    // the account and type.
    await userEvent.click(screen.getByRole('button', { name: opener }));
    const close = within(dialog()).getByRole('button', { name: 'Close' });
    // Reads the inline style of the close button's parent, so the spacing must stay on that
    // element and not move to a stylesheet.
    expect(close.parentElement!.style.paddingRight).toBe('10px');
  });
});

describe('BeneficiaryPage add form', () => {
  // Starts from an empty list, so the form is reached without any beneficiary row on the page.
  async function openForm(answers: Answers = {}) {
    const app = await openPage({ get_beneficiary: { status: 'success', data: [] }, ...answers });
    await userEvent.click(screen.getByRole('button', { name: 'Add Beneficiary' }));
    return app;
  }
  // Goes from each text box to its nearest div and the label inside it. The type selector is not a
  // text box, so it is missing from the lists below.
  const labels = () => within(dialog()).getAllByRole('textbox').map((f) => f.closest('div')?.querySelector('label')?.textContent);
  const type = (label: string, text: string) => userEvent.type(within(dialog()).getByLabelText(label), text);
  // Searched inside the dialog, because the page's button that opens it has the same name.
  const submit = () => userEvent.click(within(dialog()).getByRole('button', { name: 'Add Beneficiary' }));

  it('shows the bank fields for BANK and the UPI field for UPI', async () => {
    await openForm();
    expect(within(dialog()).getByLabelText('Beneficiary Type')).toHaveValue('BANK');
    expect(labels()).toEqual(['Name*', 'Email*', 'Phone*', 'Bank Account*', 'IFSC*', 'Address*', 'City', 'State']);
    await userEvent.selectOptions(within(dialog()).getByLabelText('Beneficiary Type'), 'UPI');
    expect(labels()).toEqual(['Name*', 'Email*', 'Phone*', 'VPA (upi ID)*', 'Address*', 'City', 'State']);
  });

  it('sends every field in order, hidden ones included, then closes and shows the reply', async () => {
    const { seen } = await openForm({ add_beneficiary: { status: 'success', msg: 'Beneficiary added successfully.' } });
    await type('Name*', 'Asha');
    await type('Email*', 'a@b.in');
    await type('Phone*', '98765');
    // Typed while the form is on BANK. The switch to UPI then hides this field, yet its 1234 must
    // still be in the request.
    await type('Bank Account*', '1234');
    await userEvent.selectOptions(within(dialog()).getByLabelText('Beneficiary Type'), 'UPI');
    await type('VPA (upi ID)*', 'asha@ok');
    await type('Address*', '4 Hill');
    await submit();
    expect((await toast()).textContent).toBe('Beneficiary added successfully.');
    // Form encoding turns "@" into %40 and a space into "+", so "4 Hill" becomes 4+Hill. Fields
    // left blank, such as ifsc and city, are sent as empty values and not dropped.
    expect(sent(seen, 'add_beneficiary')[0].body).toBe(
      'user_id=101&type=UPI&name=Asha&email=a%40b.in&phone=98765&bankAccount=1234&ifsc=&vpa=asha%40ok&address1=4+Hill&city=&state=',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isBusy()).toBe(false);
    // The list is not reloaded after an addition.
    expect(sent(seen, 'get_beneficiary')).toHaveLength(1);
  });

  it.each(['Name*', 'Email*', 'Phone*', 'Address*'])('leaving %s empty gives the alert and sends nothing', async (left) => {
    const { seen } = await openForm();
    // Fills the other three fields, so the one left out is what brings up the alert.
    for (const label of ['Name*', 'Email*', 'Phone*', 'Address*'].filter((l) => l !== left)) await type(label, 'x');
    await submit();
    expect(await screen.findByText('Required fields are missing.', { exact: true })).toBeInTheDocument();
    expect(sent(seen, 'add_beneficiary')).toHaveLength(0);
  });

  it('keeps the form and its input after a refusal, with the reply as a toast', async () => {
    await openForm({ add_beneficiary: { status: 'error', msg: 'Invalid email address.' } });
    for (const label of ['Name*', 'Email*', 'Phone*', 'Address*']) await type(label, 'x');
    await submit();
    expect((await toast()).textContent).toBe('Invalid email address.');
    // One field stands for the kept input: a form that had been closed or reset would not hold
    // "x".
    expect(within(dialog()).getByLabelText('Name*')).toHaveValue('x');
    expect(isBusy()).toBe(false);
  });
});

describe('BeneficiaryPage instant withdrawal', () => {
  // Opens the dialog from the bank row, with the given reply for the balance; further answers can
  // override both defaults.
  async function openWithdrawal(coins: Answers[string], answers: Answers = {}) {
    const app = await openPage({ get_beneficiary: { status: 'success', data: [bank] }, get_coins: coins, ...answers });
    await userEvent.click(screen.getByRole('button', { name: /Demo Customer/ }));
    return app;
  }
  const balance = () => within(dialog()).getByTestId('withdraw-balance');
  const withdraw = () => userEvent.click(within(dialog()).getByRole('button', { name: 'Withdraw now' }));
  // The amount is the typed text, and beneId and transferMode come from the bank fixture.
  const EXPECTED_BODY = 'user_id=101&amount=5000&withdrawFrom=from_wallet&beneId=901&transferMode=BANK';

  // The columns are a label, the balance reply, the balance text, the typed amount and the alert,
  // where null means the request goes out. An empty amount is reported ahead of a low balance: 0.5
  // with no amount gives the missing-field alert, and with 5000 the balance alert.
  it.each([
    ['no readable balance', { status: 'success', data: {} }, 'Bal - 0.00', '', 'Required fields are missing.'],
    ['no readable balance', { status: 'success', data: {} }, 'Bal - 0.00', '5000', 'Insufficient balance!'],
    ['0.5', { data: { balance: '0.5' } }, 'Bal - 0.50', '', 'Required fields are missing.'],
    ['0.5', { data: { balance: '0.5' } }, 'Bal - 0.50', '5000', 'Insufficient balance!'],
    ['1', { data: { balance: '1' } }, 'Bal - 1.00', '', 'Required fields are missing.'],
    ['1', { data: { balance: '1' } }, 'Bal - 1.00', '5000', null],
    ['-3', { data: { balance: '-3' } }, 'Bal - 0', '', 'Required fields are missing.'],
    ['-3', { data: { balance: '-3' } }, 'Bal - 0', '5000', 'Insufficient balance!'],
  ])('balance %s shows %j; amount %j gives %j', async (_, coins, shown, amount, alert) => {
    const { seen } = await openWithdrawal(coins, { add_withdraw_request_instant: { status: 'success', msg: 'ok' } });
    // Waits for the expected balance text before pressing; a press during the balance request is a
    // case of its own below.
    await waitFor(() => expect(balance().textContent).toBe(shown));
    // An empty amount leaves the field untouched.
    if (amount) await userEvent.type(within(dialog()).getByLabelText('Amount*'), amount);
    await withdraw();
    if (alert) {
      expect(await screen.findByText(alert, { exact: true })).toBeInTheDocument();
      expect(sent(seen, 'add_withdraw_request_instant')).toHaveLength(0);
    } else {
      expect((await toast()).textContent).toBe('Withdrawal request successful.');
      expect(sent(seen, 'add_withdraw_request_instant').map((r) => r.body)).toEqual([EXPECTED_BODY]);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    // A single balance request shows that pressing the button uses the balance fetched at opening
    // and does not ask again.
    expect(sent(seen, 'get_coins').map((r) => r.body)).toEqual(['user_id=101']);
  });

  it('a tap before the balance has come waits for it, under the busy overlay', async () => {
    // Holding the balance reply makes sure the press comes before the balance is known.
    const held = deferred();
    const { seen } = await openWithdrawal(() => held.reply, { add_withdraw_request_instant: { status: 'success' } });
    await userEvent.type(within(dialog()).getByLabelText('Amount*'), '5000');
    await withdraw();
    expect(isBusy()).toBe(true);
    // With the overlay up and nothing sent, the press is shown to be waiting, not lost.
    expect(sent(seen, 'add_withdraw_request_instant')).toHaveLength(0);
    await act(async () => held.release({ data: { balance: '1' } }));
    // The release alone sends the withdrawal: there is no second press, and exactly one body is
    // expected.
    await waitFor(() => expect(sent(seen, 'add_withdraw_request_instant').map((r) => r.body)).toEqual([EXPECTED_BODY]));
    await waitFor(() => expect(isBusy()).toBe(false));
  });

  it('keeps the dialog open after a refusal, with the reply as a toast', async () => {
    // The amount typed below is above this balance and the form still sends it, so the refusal
    // comes from the service's reply.
    await openWithdrawal({ data: { balance: '1500' } }, { add_withdraw_request_instant: { status: 'error', msg: 'Insufficient balance.' } });
    await waitFor(() => expect(balance().textContent).toBe('Bal - 1500.00'));
    await userEvent.type(within(dialog()).getByLabelText('Amount*'), '5000');
    await withdraw();
    expect((await toast()).textContent).toBe('Insufficient balance.');
    expect(dialog()).toBeInTheDocument();
    expect(isBusy()).toBe(false);
  });

  it('closes by its close box, and asks for the balance anew at each opening', async () => {
    const { seen } = await openWithdrawal({ data: { balance: '10' } });
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Demo Customer/ }));
    // The field was never typed in here, so this checks that the reopened dialog starts blank.
    expect(within(dialog()).getByLabelText('Amount*')).toHaveValue('');
    // One request per opening: the second dialog does not reuse the first one's balance.
    await waitFor(() => expect(sent(seen, 'get_coins')).toHaveLength(2));
  });
});
