import type { HttpReply } from './platform/http';
import { pages } from './pageChunks';
import { sendFirstPoll } from './pageComponents/HomePageComponent/firstBalance';

/**
 * A start with a stored sign-in opens on the home tab. Its wallet card's first balance request
 * went out as the sign-in was read; while the shell's and the tab's chunks (fetched beside the
 * first script) are run, the first frame waits a moment for its reply, so that it shows the balance.
 */
export async function openHomeStart(balanceRequest: Promise<HttpReply>): Promise<void> {
  const balance = sendFirstPoll(balanceRequest);
  // A chunk that cannot be fetched is the route's to tell, when it is built.
  await Promise.all([pages.HomeScreen.load(), pages.HomePage.load(), balance]).catch(() => {});
}
