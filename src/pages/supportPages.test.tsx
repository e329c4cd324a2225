import { act, screen, waitFor } from '@testing-library/preact';
import { openPastHomeTab } from '../test/homeTab';

// The profile, notification, referral and help pages each check the app version as they open,
// before their own load.
describe.each([
  ['/ProfileScreen', 'get_user_profile'],
  ['/NotificationsPage', 'get_notifications'],
  ['/ReferScreen', 'get_refer_code'],
  ['/HelpPage', 'get_tips_banner'],
])('%s', (route, load) => {
  it(`checks the version, then sends ${load}; another version shows the update dialog`, async () => {
    const app = await openPastHomeTab({ check_app_version: { status: 'success', version: '7' } }, { phone: '9876543210', loggedInUserId: '101' });
    await act(async () => void app.nav().pushNamed(route));
    await waitFor(() => expect(app.seen.map((r) => r.endpoint)).toEqual(['check_app_version', load]));
    expect(await screen.findByRole('heading', { name: 'Update Available' })).toBeInTheDocument();
  });
});
