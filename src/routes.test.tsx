/*
 * Covers how a route name and the stored phone together decide the page, what start-up shows, and
 * the busy flag. The table cases inspect the element a route builds without rendering it, while
 * the start-up cases render the whole app.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ReactElement } from 'react';
import { generateRoute } from './routes';
import { session } from './session';
import { renderApp } from './test/renderApp';
import { showBusy, hideBusy, isBusy } from './platform/busyOverlay';

/** The page a route builds: the phone entry, or the page of the chunk it loads. */
function pageOf(name: string, args = {}) {
  const element = generateRoute(name, args).build() as ReactElement<{ chunk?: { name: string }; children?: unknown }>;
  // The phone entry is built without a chunk, so any element lacking that prop counts as
  // LoginScreen.
  return element.props.chunk?.name ?? 'LoginScreen';
}

describe('route table', () => {
  afterEach(() => {
    // The session is shared by the cases, so a phone left in it would change later fallbacks.
    session.loggedInPhone = '';
  });

  // Names must match exactly: a different case or a trailing slash falls back to the choice by
  // phone. /HomeScreen is a real row, so it opens even with no phone.
  it.each([
    ['/', '', 'LoginScreen'],
    ['/', '98765', 'HomeScreen'],
    ['/LoginScreen', '', 'LoginScreen'],
    ['/LoginScreen', '98765', 'HomeScreen'],
    ['/homescreen', '', 'LoginScreen'],
    ['/HomeScreen/', '', 'LoginScreen'],
    ['/NoSuchPage', '98765', 'HomeScreen'],
    ['/HomeScreen', '', 'HomeScreen'],
  ])('%s with loggedInPhone %j builds the listed page', (name, phone, page) => {
    // Must precede generateRoute, which picks the fallback page when called.
    session.loggedInPhone = phone;
    expect(pageOf(name)).toBe(page);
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
