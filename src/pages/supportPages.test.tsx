import { act, screen, waitFor } from '@testing-library/preact';
import { renderApp } from '../test/renderApp';
import { serve } from '../test/service';

// The profile, notification, referral and help pages each check the app version as they open,
// before their own load.
describe.each([
  ['/ProfileScreen', 'get_user_profile'],
  ['/NotificationsPage', 'get_notifications'],
  ['/ReferScreen', 'get_refer_code'],
  ['/HelpPage', 'get_tips_banner'],
])('%s', (route, load) => {
  it(`checks the version, then sends ${load}; another version shows the update dialog`, async () => {
    const seen = serve({ check_app_version: { status: 'success', version: '7' } });
    const app = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
    // The home shell's own request for the support number comes first.
    await waitFor(() => expect(seen.map((r) => r.endpoint)).toContain('get_tips_banner'));
    const before = seen.length;
    await act(async () => void app.nav().pushNamed(route));
    await waitFor(() => expect(seen.slice(before).map((r) => r.endpoint)).toEqual(['check_app_version', load]));
    expect(await screen.findByRole('heading', { name: 'Update Available' })).toBeInTheDocument();
  });
});
