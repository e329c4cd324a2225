import { act, screen, within } from '@testing-library/preact';
import type { NavigatorHandle } from '../platform/navigator';

const pressBack = (nav: NavigatorHandle) => act(async () => void (await nav.maybePop()));

/**
 * With a request-submitted dialog on top: a back press puts a new home shell in the dialog's place
 * and the next one asks to leave the app, so no back press shows the page that sent the request.
 */
export async function expectBackGoesHome(nav: () => NavigatorHandle, onSender: HTMLElement): Promise<void> {
  await pressBack(nav());
  expect(screen.queryByRole('dialog')).toBeNull();
  const shell = screen.getAllByTestId('home-shell').at(-1)!;
  expect(shell.closest('[hidden], [inert]')).toBeNull();
  expect(onSender.compareDocumentPosition(shell) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(onSender.closest('[hidden]')).not.toBeNull();
  expect(onSender.closest('[inert]')).not.toBeNull();
  await pressBack(nav());
  expect(within(screen.getByRole('dialog')).getByRole('heading', { name: 'Confirm Exit' })).toBeInTheDocument();
  expect(onSender.closest('[hidden]')).not.toBeNull();
}
