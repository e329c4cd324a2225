/*
 * Walks through the three cricket pages, from the games tile to the match list to the score card,
 * in the rendered app with canned replies. `open` sets up the replies, pushes a route and waits
 * for the progress indicator to go; the tests then compare the requests in `seen` and the text on
 * the page. Navigation is observed through a spy on `pushNamed`, which either stops at the call or
 * lets the next page really open, depending on the test.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { renderApp } from '../test/renderApp';
import { serve } from '../test/service';

type Answers = Parameters<typeof serve>[0];

async function open(route: string, answers: Answers, args = {}) {
  const seen = serve({ check_app_version: { status: 'success', version: '6' }, ...answers });
  const app = await renderApp();
  await act(async () => void app.nav().pushNamed(route, args));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...app, seen };
}

/**
 * Only the id and the first team vary, so two cards differ in a single name and their order can be
 * read from the text. `id` is `unknown` because it may be text or a number.
 */
const match = (id: unknown, team1: string) => ({
  id, series: 'Demo League', matchDate: '2025-01-02', logo1: 'https://cdn.example/a.png', team1, score1: '186/4',
  logo2: 'https://cdn.example/b.png', team2: 'Hawks', score2: '142/6', matchStatus: 'Hawks need 45',
});

const cards = () => screen.getAllByRole('button').filter((b) => b.textContent?.includes('Demo League'));

describe('GamesPage', () => {
  it('sends only the version check; its one tile opens the match list', async () => {
    const { seen, nav } = await open('/GamesPage', {});
    expect(screen.getByRole('heading', { name: 'Games' })).toBeInTheDocument();
    // The mocked result keeps the match list from opening, so the version check stays the only
    // request in the list checked below.
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'LIVE SCORE' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/MatchListPage');
    expect(seen.map((r) => r.endpoint)).toEqual(['check_app_version']);
  });
});

describe('MatchListPage', () => {
  it('GETs the matches and shows a card per match in order; a JSON number id opens the score card with its text', async () => {
    // The raw body keeps the id a JSON number.
    const body = JSON.stringify({ data: [match('__ID__', 'Kings'), match('9002', 'Rangers')] }).replace('"__ID__"', '12');
    const { seen, nav } = await open('/MatchListPage', {
      get_matches: () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
    });
    expect(seen.map((r) => [r.endpoint, r.method])).toEqual([['check_app_version', 'POST'], ['get_matches', 'GET']]);
    expect(cards().map((c) => c.textContent)).toEqual([
      'Demo League2025-01-02Kings186/4Hawks142/6Hawks need 45',
      'Demo League2025-01-02Rangers186/4Hawks142/6Hawks need 45',
    ]);
    expect(within(cards()[0]).getAllByRole('presentation').map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/a.png',
      'https://cdn.example/b.png',
    ]);
    // Here the spy lets the call through, so the score card really opens and its request can be
    // checked: the number 12 arrives as the text '12' in the route arguments and as `id=12` in the
    // body.
    const push = vi.spyOn(nav(), 'pushNamed');
    await userEvent.click(cards()[0]);
    expect(push).toHaveBeenCalledExactlyOnceWith('/ScoreCardPage', { matchId: '12' });
    await waitFor(() => expect(seen.find((r) => r.endpoint === 'get_score')?.body).toBe('id=12'));
  });

  // None of these replies yields a card. The anchored text check then requires the page to hold
  // nothing but its title, so neither an error text nor a half-filled card may remain.
  it.each([
    ['an empty list', { data: [] }],
    ['a status that is not success, with no list', { status: 'error', msg: 'Down' }],
    ['a list whose only match lacks a member', { data: [{ ...match('1', 'Kings'), team2: undefined }] }],
  ])('%s: the indicator gives way to an empty panel', async (_, reply) => {
    await open('/MatchListPage', { get_matches: reply });
    const page = screen.getByRole('heading', { name: 'Matches' }).closest('.page');
    expect(page).toHaveTextContent(/^Matches$/);
  });

  it('shows the matches whatever the status says', async () => {
    // The status is 'error' as in the second case above, but a list is present, and that alone
    // decides whether cards appear.
    await open('/MatchListPage', { get_matches: { status: 'error', data: [match('1', 'Kings')] } });
    expect(cards()).toHaveLength(1);
  });
});

describe('ScoreCardPage', () => {
  // `r` may be text or a number, since the table must show 38 the same way as '38'. The other
  // figures are all different, so swapped columns would be noticed.
  const player = (name: string, r: unknown) => ({ name, r, b: '41', m: '58', f: '6', s: '3', sr: '156.10' });
  const tables = () =>
    screen.getAllByRole('table').map((t) =>
      within(t).getAllByRole('row').map((row) => [...row.children].map((cell) => cell.textContent)),
    );

  it('posts the match id alone and shows one batting table per innings, in order', async () => {
    const { seen } = await open(
      '/ScoreCardPage',
      {
        get_score: {
          status: 'success',
          data: [
            { title: 'Kings Innings', players: [player('A. Menon', '64'), player('R. Iyer', 38)] },
            { title: 'Hawks Innings', players: [] },
          ],
        },
      },
      { matchId: '9001' },
    );
    expect(seen.find((r) => r.endpoint === 'get_score')?.body).toBe('id=9001');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Kings Innings', 'Hawks Innings']);
    const header = ['BATTING', 'R', 'B', 'M', '4s', '6s', 'SR'];
    // The columns follow the header and not the player's member order alone: `f` (6) lands under
    // '4s' and `s` (3) under '6s'. An innings without players still gets its table, with just the
    // header row.
    expect(tables()).toEqual([
      [header, ['A. Menon', '64', '41', '58', '6', '3', '156.10'], ['R. Iyer', '38', '41', '58', '6', '3', '156.10']],
      [header],
    ]);
  });

  it('shows a refusal as a toast over an empty panel, without the indicator', async () => {
    await open('/ScoreCardPage', { get_score: { status: 'error', msg: 'Match not found.' } }, { matchId: '5' });
    // The refusal text is read from the element with the status role, while the panel itself must
    // stay without a table.
    expect((await screen.findByRole('status')).textContent).toBe('Match not found.');
    expect(screen.queryByRole('table')).toBeNull();
  });
});
