/*
 * Checks the dialogs by opening them on the main navigator of a rendered app and then pressing
 * their buttons. The cases differ mainly in who closes the dialog: some buttons close it
 * themselves, some only run the caller's action and leave it open, and "GO TO HOME" swaps it for a
 * new route. Each test renders its own app first, because the dialogs need a navigator to appear
 * on.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { showDialog } from '../platform/navigator';
import { mainNavigator } from '../session';
import { renderApp } from '../test/renderApp';
import { alertDialog } from './alertDialog';
import { cancellationDialog } from './cancellationDialog';
import { confirmDialog } from './conformDialog';
import { dangerDialog } from './dangerDialog';
import { depositDialog } from './depositDialog';
import { exitDialog } from './exitDialog';
import { notificationDialog } from './notificationDialog';
import { successDialog } from './successDialog';
import { withdrawRequestDialog } from './withdrawRequestDialog';

/**
 * Shared by the deposit and withdraw rows below; the cancellation row expects a shorter text.
 */
const submitted = 'Your request is successfully submitted. we will shortly confirm the status.';

/**
 * Opens a dialog and returns its element. It expects exactly one dialog on screen, since getByRole
 * throws on none or several.
 */
async function show(build: () => ReactNode, barrierDismissible = false) {
  // The promise is dropped with void on purpose: it settles only when the dialog closes, so
  // waiting for it here would hang the test.
  await act(async () => void showDialog(mainNavigator, build, { barrierDismissible }));
  return screen.getByRole('dialog');
}

describe('shared dialogs', () => {
  it.each([
    ['alertDialog', () => alertDialog('Minimum 100'), 'Alert', 'Minimum 100', 'Okay'],
    ['dangerDialog', () => dangerDialog('Invalid OTP.'), 'Error', 'Invalid OTP.', 'Okay'],
    ['notificationDialog', () => notificationDialog('Deposit approved'), 'Notification!', 'Deposit approved', 'Okay'],
  ])('%s shows its title and message, and its button closes it', async (_, build, title, message, button) => {
    await renderApp();
    const dialog = await show(build);
    // Looking inside the dialog keeps texts of the page beneath from satisfying the check.
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(dialog).getByText(message, { exact: true })).toBeInTheDocument();
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: button })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Unlike the dialogs above, "Yes" leaves closing to the action it calls, so the dialog must
  // still be there after the press.
  it('confirmDialog runs the action on "Yes" without closing, "No" closes', async () => {
    await renderApp();
    const onYes = vi.fn();
    const dialog = await show(() => confirmDialog('Delete this bank?', onYes));
    expect(within(dialog).getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'No' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The action receives a function that closes the confirm dialog. It must close that one route
  // and not simply pop whatever is on top, which may be another dialog by the time the action
  // finishes.
  it('confirmDialog hands "Yes" the closing of its own dialog, even with another dialog over it', async () => {
    await renderApp();
    let close = () => {};
    // Keeps the closing function instead of calling it, as an action that is still waiting for a
    // reply would.
    await show(() => confirmDialog('Delete this bank?', (c) => (close = c)));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => void showDialog(mainNavigator, () => alertDialog('on top'), { barrierDismissible: false }));
    // Two dialogs are open here. Closing the lower one must leave one, and the text check below
    // proves that the upper one survived.
    await act(async () => close());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByText('on top', { exact: true })).toBeInTheDocument();
  });

  // The dialog stays open after "Okay", because the caller's action decides what happens next.
  it('successDialog shows the fixed texts and runs only the caller action', async () => {
    await renderApp();
    const onOkay = vi.fn();
    const dialog = await show(() => successDialog(onOkay));
    expect(within(dialog).getByRole('heading', { name: 'Success' })).toBeInTheDocument();
    expect(within(dialog).getByText('Password changed successfully.', { exact: true })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(onOkay).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The last column names the layout: "two" for the panel split into halves, "panel" for the
  // single one. The withdraw dialog appears twice because its argument changes the title.
  it.each([
    ['depositDialog', depositDialog, 'Deposit Request Submitted', submitted, 'panel'],
    ['cancellationDialog', cancellationDialog, 'Cancellation Request Submitted', 'Your request is successfully submitted.', 'two'],
    ['withdrawRequestDialog Withdraw', () => withdrawRequestDialog('Withdraw'), 'Withdraw Request Submitted', submitted, 'two'],
    ['withdrawRequestDialog Deposit', () => withdrawRequestDialog('Deposit'), 'Deposit Request Submitted', submitted, 'two'],
  ])('%s shows its texts and only "GO TO HOME"', async (_, build, title, message, style) => {
    await renderApp();
    const dialog = await show(build);
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(dialog).getByText(message, { exact: true })).toBeInTheDocument();
    // Comparing the whole list of button texts also fails on an extra button, which a lookup by
    // name would miss.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['GO TO HOME']);
    expect(dialog.querySelector('.twoPanel') !== null).toBe(style === 'two');
  });

  // Builds a stack of home shell, password page and dialog, then checks that only the top entry is
  // exchanged.
  it('"GO TO HOME" replaces only the dialog with a new home shell and keeps the pages under it', async () => {
    const { nav } = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
    await act(async () => void nav().pushNamed('/LoginScreen2', { phone: '9876543210', countryCode: 'IN' }));
    await show(depositDialog);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'GO TO HOME' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first shell is still mounted at the bottom and the new one is on top, which makes two.
    expect(screen.getAllByTestId('home-shell')).toHaveLength(2);
    // The password page is covered but still mounted, so its text is found in the document.
    expect(screen.getByText('Password*')).toBeInTheDocument();
    await act(async () => nav().pop());
    // Popping the new shell uncovers the password page: no ancestor of its text carries the hidden
    // attribute any more.
    expect(screen.getByText('Password*').closest('[hidden]')).toBeNull();
  });
});

describe('exitDialog', () => {
  // Covers the ways out of the dialog apart from "YES", which would call the platform's exit.
  it('ignores a tap outside, and "NO" or a back press closes it', async () => {
    const { nav } = await renderApp();
    let closed = false;
    // The flag records when the dialog's promise settles, which is not awaited because that
    // happens only on closing.
    await act(async () => void exitDialog().then(() => (closed = true)));
    expect(screen.getByRole('heading', { name: 'Confirm Exit' })).toBeInTheDocument();
    expect(screen.getByText('Are you sure you want to exit?', { exact: true })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'NO' })));
    expect(closed).toBe(true);
    // Opened a second time, since "NO" has closed the first one, to try the back press on a fresh
    // dialog.
    await act(async () => void exitDialog());
    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
