/*
 * Checks over real HTTP that a lesson save is tied to its attemptId: a repeat gets the first
 * answer again, while a new id counts as another play. One backend serves all the tests, and its
 * world is reset before each. Results are read both from the API and straight from the world in
 * memory.
 */
import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

// The sample account starts with 500 gems, Riyadh lessons 1-5 done, lesson 6 (sorting) next.
describe('stand-in lesson save sent again', () => {
  let backend: FakeBackend;
  let api: Awaited<ReturnType<typeof signIn>>['api'];

  const gems = async () => (await api.get('/app-config/init-app-data')).body.data.endUser.totalCollectedGems as number;
  // Reads the world through backend.state on each call, because a reset replaces it. The first
  // account in the map is the one measured.
  const completions = () => [...backend.state.world.accounts.values()][0].completions.length;
  const perfectSorting = {
    lessonId: 106,
    subjectsProgress: [
      { subjectId: 1, totalAttempts: 3, totalSuccessfulAnswers: 3 },
      { subjectId: 2, totalAttempts: 3, totalSuccessfulAnswers: 3 },
    ],
  };
  const save = (body: Record<string, unknown>) => api.post('/lessons/save-progress/sorting', body);

  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset has to come before the sign-in, as the new session must belong to the new world.
    backend.state.reset();
    ({ api } = await signIn(backend));
  });

  it('answers a play sent twice with its first answer, paying and counting it once', async () => {
    const before = completions();
    const first = await save({ ...perfectSorting, attemptId: 'play-1' });
    expect(first.body.data).toMatchObject({ numberOfStars: 3, collectedGems: 30 });

    const again = await save({ ...perfectSorting, attemptId: 'play-1' });
    expect(again.status).toBe(200);
    expect(again.body.data).toEqual(first.body.data);
    // 500 gems at the start plus 30 for the first save; a second payment would show as 560.
    expect(await gems()).toBe(530);
    expect(completions()).toBe(before + 1);
  });

  it('rates a new play of the same lesson as a replay', async () => {
    const before = completions();
    await save({ ...perfectSorting, attemptId: 'play-1' });
    const replay = await save({ ...perfectSorting, attemptId: 'play-2' });
    expect(replay.body.data.collectedGems).toBe(0);
    // The replay pays nothing but is still a completion, so both plays are counted.
    expect(completions()).toBe(before + 2);
  });

  it.each([
    ['a number', 42],
    ['an empty text', ''],
    ['a text longer than 100 characters', 'x'.repeat(101)],
  ])('refuses an attempt id that is %s', async (_label, attemptId) => {
    const before = completions();
    const reply = await save({ ...perfectSorting, attemptId });
    expect(reply.status).toBe(400);
    // The refusal must come before the save records anything, so the count stays the same.
    expect(completions()).toBe(before);
  });
});
