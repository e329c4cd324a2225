// @vitest-environment node
import { expect, test } from 'vitest';
import { createApp } from './app';
import { fixedApp, ORIGIN, postForm, refused, send, texts } from './testRequests';

test('get_matches lists matches with text ids and team logos on our origin', async () => {
  const { reply } = await send(fixedApp(), '/api/get_matches');
  expect(reply.data).toHaveLength(2);
  for (const match of reply.data) {
    // The exact member list also makes sure that the seed's daysAgo does not reach the reply.
    expect(match).toEqual(texts('id', 'series', 'matchDate', 'logo1', 'team1', 'score1', 'logo2', 'team2', 'score2', 'matchStatus'));
    expect(match.logo1).toMatch(`${ORIGIN}/demo-images/`);
  }
  // Needs the fixed clock: NOW falls on 10 March in India, and the two matches are seeded 0 and 1
  // days back.
  expect(reply.data.map((m: { matchDate: string }) => m.matchDate)).toEqual(['2025-03-10', '2025-03-09']);
});

test('get_score gives every match of the list its innings, each batter as texts', async () => {
  const app = createApp();
  // Takes the ids from the list itself, so a match added without a score card fails here.
  for (const match of (await send(app, '/api/get_matches')).reply.data) {
    const { reply } = await postForm(app, 'get_score', [['id', match.id]]);
    expect(reply.data).toHaveLength(2);
    for (const innings of reply.data) {
      expect(innings.title).toEqual(expect.any(String));
      for (const batter of innings.players) expect(batter).toEqual(texts('name', 'r', 'b', 'm', 'f', 's', 'sr'));
    }
  }
});

// Plain objects inherit a member called constructor, so a bare lookup by id would find something
// for it.
test.each(['1', '', 'constructor'])('get_score refuses match "%s"', async (id) => {
  expect((await postForm(createApp(), 'get_score', [['id', id]])).reply).toEqual(refused('Match not found.'));
});
