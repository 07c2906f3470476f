/*
 * Checks that the server alone decides what gems are earned and spent, and which lessons are open.
 * Each test resets the state, signs in as the sample account and then plays through the API:
 * buying hints and modules, saving or skipping lessons. Amounts and prices in request bodies are
 * often deliberately wrong, and the total is read back afterwards to show they had no effect. The
 * expected numbers follow from the sample account, so changing its gems, lessons or module changes
 * the results here.
 */
import { LESSON_TYPE } from './content/codes';
import { regionLessons } from './content/lessons';
import { startFakeBackend, type FakeBackend } from './server';
import { signIn } from './testClient';

// The sample account starts with 500 gems, Riyadh lessons 1-5 done, lesson 6 next.
describe('stand-in gems and progress', () => {
  let backend: FakeBackend;
  // Replaced before each test; the helpers below read the variable when called, so they use the
  // current session.
  let api: Awaited<ReturnType<typeof signIn>>['api'];

  // Reads the total through the API, so the tests see the number an app would get.
  const gems = async () => (await api.get('/app-config/init-app-data')).body.data.endUser.totalCollectedGems as number;
  const setGems = (amount: number) => {
    // The sample account is added when the world is created and a Map keeps insertion order, so it
    // comes first.
    const account = [...backend.state.world.accounts.values()][0];
    account.endUser.totalCollectedGems = amount;
  };

  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the session belongs to the state the test works
    // on.
    backend.state.reset();
    ({ api } = await signIn(backend));
  });

  // Includes lastId. Goes in order from 106, the first lesson not yet done, because a lesson
  // further on is still locked. Skips earn no gems, so the total stays as it was.
  const skipRiyadhUpTo = async (lastId: number) => {
    for (let lessonId = 106; lessonId <= lastId; lessonId += 1)
      await api.post('/lessons/save-progress/skip-lesson/', { lessonId });
  };

  describe('hints', () => {
    it('charges 10 then 20 gems whatever amount the app sends, and refuses a third hint', async () => {
      // Skips 106 to 111, which makes 112 the next open lesson; the request below confirms that it
      // opens.
      await skipRiyadhUpTo(111);
      expect((await api.get('/lessons/vocab/112')).status).toBe(200);
      // The server's own prices apply: 500 - 10 = 490, then 490 - 20 = 470. An amount of -500
      // would add gems if it were used.
      const first = await api.post('/lessons/vocab/hints/purchase', { lessonId: 112, amount: 1 });
      expect(first.body.data.endUser.totalCollectedGems).toBe(490);
      const second = await api.post('/lessons/vocab/hints/purchase', { lessonId: 112, amount: -500 });
      expect(second.body.data.endUser.totalCollectedGems).toBe(470);
      const third = await api.post('/lessons/vocab/hints/purchase', { lessonId: 112, amount: 10 });
      expect(third.status).toBe(400);
      // The refused third hint must not cost anything.
      expect(await gems()).toBe(470);
    });

    it('gives a lesson of three words one hint, and a new play of the lesson its hint again', async () => {
      expect((await api.post('/lessons/vocab/hints/purchase', { lessonId: 101, amount: 10 })).status).toBe(200);
      // Refused because this lesson's single hint is used up, not for lack of gems.
      expect((await api.post('/lessons/vocab/hints/purchase', { lessonId: 101, amount: 20 })).status).toBe(400);
      // Fetching the lesson counts as starting a new play, which clears the hints bought in the
      // last one.
      await api.get('/lessons/vocab/101');
      expect((await api.post('/lessons/vocab/hints/purchase', { lessonId: 101, amount: 10 })).status).toBe(200);
    });

    it('refuses a hint the gems do not cover, and leaves the gems alone', async () => {
      // One gem short of the first hint's price of 10, to test the boundary.
      setGems(9);
      const reply = await api.post('/lessons/vocab/hints/purchase', { lessonId: 101, amount: 0 });
      expect(reply.body).toMatchObject({ statusCode: 400, message: "You don't have enough dates" });
      expect(await gems()).toBe(9);
    });

    it('sells hints only in words lessons', async () => {
      // Lesson 102 is of another type, so the purchase is refused even though the account has
      // enough gems.
      expect((await api.post('/lessons/verb/hints/purchase', { lessonId: 102, amount: 10 })).status).toBe(400);
    });
  });

  describe('souq', () => {
    // Reads only the first page, which has to contain the modules looked for below.
    const toBuy = async () => (await api.get('/shop-modules/to-buy?page=1')).body.data.items as any[];

    it('charges the discounted price of the server record, not a price in the body', async () => {
      const bargain = (await toBuy()).find((module) => module.id === 2);
      expect(bargain).toMatchObject({ gemsCost: 400, hasDiscount: true, gemsCostWithDiscount: 300, isUnlocked: true });
      // The zero prices in the body are ignored: 300 is charged, so 500 becomes 200.
      const reply = await api.post('/shop-modules/purchase', { moduleId: 2, gemsCost: 0, gemsCostWithDiscount: 0 });
      expect(reply.status).toBe(200);
      expect(reply.body.data).toMatchObject({ id: 2, totalItems: 2, totalCompletedItems: 0 });
      // Once bought, the module is sent with its items and progress in place of its price.
      expect(reply.body.data).not.toHaveProperty('gemsCost');
      expect(reply.body.data.items.map((item: any) => item.lesson.id)).toEqual([9003, 9004]);
      expect(await gems()).toBe(200);
      // An owned module leaves the list of those for sale.
      expect((await toBuy()).map((module) => module.id)).not.toContain(2);
    });

    it("sends the buyer's new total with the purchased module", async () => {
      // Module 1 costs 300, so 450 leaves 150. The unusual start shows that the total is worked
      // out from the account.
      setGems(450);
      const reply = await api.post('/shop-modules/purchase', { moduleId: 1 });
      expect(reply.body.data).toMatchObject({ id: 1, endUser: { totalCollectedGems: 150 } });
    });

    it('refuses a second purchase and a module the gems do not cover', async () => {
      // Module 4 already belongs to the sample account, hence the conflict status and not a 400.
      expect((await api.post('/shop-modules/purchase', { moduleId: 4 })).status).toBe(409);
      const pearl = (await toBuy()).find((module) => module.id === 5);
      // The list itself marks a module as locked when the buyer cannot afford it; the purchase is
      // refused as well.
      expect(pearl.isUnlocked).toBe(false);
      expect((await api.post('/shop-modules/purchase', { moduleId: 5 })).status).toBe(400);
      expect(await gems()).toBe(500);
    });

    it('opens a module lesson only to its owner and records completed items', async () => {
      expect((await api.get('/lessons/vocab/9001')).status).toBe(403);
      // The sample account owns only module 4, which is why this lesson opens and 9001 does not.
      expect((await api.get('/lessons/vocab/9006')).status).toBe(200);
      const done = await api.post('/shop-module-items/complete', { itemId: 42 });
      // Item 41 was done from the start, so item 42 makes two.
      expect(done.body.data.totalCompletedItems).toBe(2);
      // An item outside the owned module is answered as not found.
      expect((await api.post('/shop-module-items/complete', { itemId: 11 })).status).toBe(404);
    });
  });

  describe('lesson saves', () => {
    // All answers right in both subjects of lesson 106: three stars, worth 30 gems.
    const perfectSorting = {
      lessonId: 106,
      subjectsProgress: [
        { subjectId: 1, totalAttempts: 3, totalSuccessfulAnswers: 3 },
        { subjectId: 2, totalAttempts: 3, totalSuccessfulAnswers: 3 },
      ],
    };

    it('rates a save from its attempts, pays gems once, and ignores amounts in the body', async () => {
      const first = await api.post('/lessons/save-progress/sorting', { ...perfectSorting, collectedGems: 9999 });
      expect(first.body.data).toMatchObject({ numberOfStars: 3, collectedGems: 30, isSkipped: false });
      expect(await gems()).toBe(530);
      // The same result again is no improvement on the 30 gems already paid, so it pays nothing.
      const replay = await api.post('/lessons/save-progress/sorting', perfectSorting);
      expect(replay.body.data.collectedGems).toBe(0);
      expect(await gems()).toBe(530);
    });

    it('gives fractional stars for partly right answers, and pays only the improvement later', async () => {
      // One of four and three of four right make 0.25 and 0.75, on average 0.5; half of three
      // stars is 1.5, worth 15 gems.
      const half = {
        lessonId: 106,
        subjectsProgress: [
          { subjectId: 1, totalAttempts: 4, totalSuccessfulAnswers: 1 },
          { subjectId: 2, totalAttempts: 4, totalSuccessfulAnswers: 3 },
        ],
      };
      expect((await api.post('/lessons/save-progress/sorting', half)).body.data).toMatchObject({
        numberOfStars: 1.5,
        collectedGems: 15,
      });
      // A perfect score is worth 30, of which 15 are already paid, so the reply shows only the
      // other 15.
      expect((await api.post('/lessons/save-progress/sorting', perfectSorting)).body.data.collectedGems).toBe(15);
    });

    it.each([
      ['a lesson of another type on this path', '/lessons/save-progress/vocab', perfectSorting, 400],
      [
        'an unknown subject',
        '/lessons/save-progress/sorting',
        { lessonId: 106, subjectsProgress: [{ subjectId: 9, totalAttempts: 1, totalSuccessfulAnswers: 1 }] },
        400,
      ],
      [
        'more successes than attempts',
        '/lessons/save-progress/sorting',
        {
          lessonId: 106,
          subjectsProgress: [
            { subjectId: 1, totalAttempts: 1, totalSuccessfulAnswers: 2 },
            perfectSorting.subjectsProgress[1],
          ],
        },
        400,
      ],
      // Leaving out the subject that went wrong, or repeating the one that went right, would raise the score.
      [
        'a record without one of the subjects',
        '/lessons/save-progress/sorting',
        { lessonId: 106, subjectsProgress: [perfectSorting.subjectsProgress[0]] },
        400,
      ],
      [
        'a record that names a subject twice',
        '/lessons/save-progress/sorting',
        { lessonId: 106, subjectsProgress: [...perfectSorting.subjectsProgress, perfectSorting.subjectsProgress[0]] },
        400,
      ],
      [
        'a lesson that is still locked',
        '/lessons/save-progress/time',
        { lessonId: 110, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        403,
      ],
    ])('refuses %s', async (_label, path, body, status) => {
      expect((await api.post(path, body)).status).toBe(status);
      // A refused save must leave the total untouched, whatever the reason for refusing it.
      expect(await gems()).toBe(500);
    });

    it('moves the roadmap on for a skip, and the last lesson of the region opens the next region with its gems', async () => {
      const skip = await api.post('/lessons/save-progress/skip-lesson/', { lessonId: 106 });
      expect(skip.body.data).toMatchObject({ isSkipped: true, collectedGems: 0 });
      const riyadh = regionLessons(0);
      const lastLesson = riyadh[riyadh.length - 1];
      // Guards the rest of the test, which saves this lesson on the vocab path and builds its
      // answers from learnedWords.
      expect(lastLesson.type).toBe(LESSON_TYPE.VOCAB);
      // Starts at 106 again, although that lesson was skipped above; only the state reached
      // afterwards matters.
      await skipRiyadhUpTo(lastLesson.id - 1);
      const regions = (await api.get('/lessons/regions-progress')).body.data;
      // Skipped lessons count as completed here. With all but the last passed, both numbers are
      // one less than the region's length.
      expect(regions[0].lessons).toMatchObject({
        lastCompletedLessonOrder: riyadh.length - 1,
        totalCompletedLessonsCount: riyadh.length - 1,
      });
      // One lesson is still open, so the next region has to stay closed until the save below.
      expect(regions[1].isLocked).toBe(true);

      // Every word is answered correctly at the first attempt, which gives three stars and 30
      // gems.
      const words = lastLesson.learnedWords.map(({ id }) => ({
        wordId: id,
        totalAttempts: 1,
        totalSuccessfulAnswers: 1,
      }));
      const last = await api.post('/lessons/save-progress/vocab', { lessonId: lastLesson.id, wordsProgress: words });
      // The lesson's own gems only; the reward for finishing the region shows up in the account
      // total below.
      expect(last.body.data.collectedGems).toBe(30);

      const init = (await api.get('/app-config/init-app-data')).body.data;
      expect(init.endUser.currentRegion).toBe(1);
      // The starting 500, 30 for the last lesson and 100 for completing the region; the skips
      // added nothing.
      expect(init.endUser.totalCollectedGems).toBe(500 + 30 + 100);
      expect(init.regionsProgress[0].isCompleted).toBe(true);
      expect(init.regionsProgress[1].isLocked).toBe(false);
      // The unlocked flag is backed by the route itself, which now serves the second region.
      expect((await api.get('/lessons/region/1')).status).toBe(200);
    });
  });
});
