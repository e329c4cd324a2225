import { act, render, screen } from '@testing-library/preact';
import type { ReactElement } from 'react';
import { generateRoute } from './routes';
import { session } from './session';
import { renderApp } from './test/renderApp';
import { showBusy, hideBusy, isBusy } from './platform/busyOverlay';

/** The pages that the route table's fallback can show, each by what only that page draws. */
const pageMarks = {
  LoginScreen: () => screen.queryByRole('heading', { name: "Let's Get Started" }),
  HomeScreen: () => screen.queryByRole('navigation', { name: 'Tabs' }),
};

/** The page on top, among those that can be told apart; the pages under it are hidden. */
const shownPages = () => Object.entries(pageMarks).filter(([, mark]) => mark() !== null).map(([page]) => page);

describe('route table', () => {
  it.each([
    ['/', '', 'LoginScreen'],
    ['/', '98765', 'HomeScreen'],
    ['/LoginScreen', '', 'LoginScreen'],
    ['/LoginScreen', '98765', 'HomeScreen'],
    ['/homescreen', '', 'LoginScreen'],
    ['/HomeScreen/', '', 'LoginScreen'],
    ['/NoSuchPage', '98765', 'HomeScreen'],
    ['/HomeScreen', '', 'HomeScreen'],
  ])('%s with loggedInPhone %j builds the listed page', async (name, phone, page) => {
    const { nav } = await renderApp(phone === '' ? {} : { phone });
    await act(async () => void nav().pushNamed(name));
    expect(shownPages()).toEqual([page]);
  });

  it('hands the argument map to the page as its values', () => {
    const element = generateRoute('/LoginScreen2', { phone: '9876543210', countryCode: 'IN' }).build() as ReactElement<{
      props: unknown;
    }>;
    expect(element.props.props).toEqual({ phone: '9876543210', countryCode: 'IN' });
  });

  it('builds full-screen page routes', () => {
    expect(generateRoute('/HomeScreen', {}).kind).toBe('page');
  });
});

describe('start-up', () => {
  it('opens the phone-entry page on a first start', async () => {
    await renderApp();
    expect(screen.getByRole('heading', { name: "Let's Get Started" })).toBeInTheDocument();
  });

  it('opens the home shell when a phone is stored, even without a user id', async () => {
    await renderApp({ phone: '9876543210' });
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
    expect(session.loggedInUserId).toBe('');
  });
});

describe('busy overlay', () => {
  // A counter would still be at 1 after these calls.
  it('has one flag: shown twice and hidden once, it is hidden', () => {
    render(<></>);
    act(() => {
      showBusy();
      showBusy();
      hideBusy();
    });
    expect(isBusy()).toBe(false);
  });
});
