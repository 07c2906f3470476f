/*
 * Lists the words an account has learned and runs their review. The account stores only a state
 * for each word, with its stars, lesson, region and times; learnedWord joins that with the
 * vocabulary and lesson data to make the reply. The list routes differ in order and filter but
 * share that join. A saved review changes the stars in the stored states, which in turn decides
 * what the review routes offer next.
 */
import { HttpError, queryNumberList, wholeNumber } from '../core/http';
import { REGION_COUNT, WORD_REVIEW_TYPE } from '../content/codes';
import { findLesson } from '../content/lessons';
import { VOCAB_WORDS } from '../content/words';
import { paginate } from '../domain/paging';
import { starsOf } from '../domain/progress';
import type { Services } from '../domain/services';
import type { Account, LearnedWordState } from '../domain/world';
import { type ApiRoute, signedIn } from './define';

/**
 * A state whose word is not in the vocabulary still gives an entry, only without the word's own
 * fields, since spreading undefined adds nothing. A lesson that is not found gives a null
 * category.
 */
function learnedWord(state: LearnedWordState) {
  const word = VOCAB_WORDS.find((candidate) => candidate.id === state.wordId);
  const lesson = findLesson(state.lessonId);
  return {
    ...word,
    score: { numberOfStars: state.numberOfStars },
    wordReviewType: WORD_REVIEW_TYPE.VOCAB_WORD,
    region: state.region,
    category: lesson?.category ?? null,
    lessonId: state.lessonId,
    learnedAt: new Date(state.learnedAt).toISOString(),
  };
}

/**
 * Copies the map's values before sorting. Words learned at the same moment are ordered by id,
 * which keeps pages stable between requests.
 */
const newestFirst = (account: Account) =>
  [...account.learnedWords.values()].sort((a, b) => b.learnedAt - a.learnedAt || a.wordId - b.wordId);
/** Words below three stars, weakest first. */
const toReview = (account: Account) =>
  [...account.learnedWords.values()]
    .filter((state) => state.numberOfStars < 3)
    .sort((a, b) => a.numberOfStars - b.numberOfStars || a.wordId - b.wordId);

export function wordRoutes(services: Services): ApiRoute[] {
  const { world } = services;
  return [
    signedIn.get('/learned-words', ({ user, query }) => {
      const regions = queryNumberList(query, 'regions');
      const categories = queryNumberList(query, 'categoriesId');
      const types = queryNumberList(query, 'wordsReviewTypes');
      // The join comes before the filter because category and wordReviewType exist only on the
      // joined word. An empty list means no filter, and a word without a category is compared as
      // -1.
      const words = newestFirst(user)
        .map(learnedWord)
        .filter(
          (word) =>
            (!regions.length || regions.includes(word.region)) &&
            (!categories.length || categories.includes(word.category?.id ?? -1)) &&
            (!types.length || types.includes(word.wordReviewType)),
        );
      return paginate(words, query.get('page'), world.pageSize);
    }),
    signedIn.get('/learned-words/to-review', ({ user, query }) =>
      paginate(toReview(user).map(learnedWord), query.get('page'), world.pageSize),
    ),
    signedIn.get('/learned-words/review-lesson', ({ user }) => {
      // Up to six words; the weakest first, topped up so a game has at least two when it can.
      const chosen = toReview(user).slice(0, 6);
      // With one weak word, the newest other word is added; with two or more, nothing is. The
      // includes test works by identity, since both lists hold the same state objects from the
      // account's map.
      for (const state of newestFirst(user)) if (chosen.length < 2 && !chosen.includes(state)) chosen.push(state);
      return chosen.map(learnedWord);
    }),
    signedIn.get('/learned-words/post-region', ({ user, query }) => {
      const region = wholeNumber(query.get('region'), 'region');
      if (region >= REGION_COUNT) throw new HttpError(400, 'region must be 0 to 12');
      return newestFirst(user)
        .filter((state) => state.region === region)
        .map(learnedWord);
    }),
    signedIn.post('/learned-words/review-lesson/save-progress', ({ user, body }) => {
      const progress = body.wordsProgress;
      if (!Array.isArray(progress)) throw new HttpError(400, 'wordsProgress must be a list');
      const updates = progress.map((entry: Record<string, unknown>) => {
        // The optional access lets a null entry fall through to the 400 below instead of throwing
        // a TypeError.
        const state = user.learnedWords.get(entry?.wordReviewId as number);
        const attempts = entry?.totalAttempts;
        const successes = entry?.totalSuccessfulAnswers;
        if (!state) throw new HttpError(400, 'wordsProgress holds a word that was not learned');
        // Together these give 0 <= successes <= attempts, so attempts cannot be negative either.
        // Zero of zero passes and is skipped later.
        if (
          !Number.isInteger(attempts) ||
          !Number.isInteger(successes) ||
          (successes as number) < 0 ||
          (successes as number) > (attempts as number)
        ) {
          throw new HttpError(400, 'wordsProgress holds invalid counts');
        }
        return { state, attempts: attempts as number, successes: successes as number };
      });
      // Checked whole before anything changes, so a bad entry changes nothing.
      for (const { state, attempts, successes } of updates) {
        // A word that was not tried keeps its stars and review time. Without this, 0 / 0 would
        // pass NaN to starsOf.
        if (attempts === 0) continue;
        // The old rating and this review weigh the same. One star with 3 of 4 right gives (0.333 +
        // 0.75) / 2, about 0.54, which starsOf turns into stars. If a word is listed twice, its
        // second entry builds on the result of the first.
        state.numberOfStars = starsOf((state.numberOfStars / 3 + successes / attempts) / 2);
        state.reviewedAt = world.now();
      }
      return null;
    }),
  ];
}
