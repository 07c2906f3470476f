/*
 * Checks the order in which a words lesson brings in and teaches its words, with and without
 * teachWordsByOrder, using five bare ids as the lesson.
 */
import { getInitialTeachingWords, getInitialWords } from './initialWords';

const lessonWords = [1, 2, 3, 4, 5].map((id) => ({ id }));
const ids = (words: { id: number }[]) => words.map((word) => word.id);

afterEach(() => jest.restoreAllMocks());

describe('word order', () => {
  it('with teachWordsByOrder: the first two shuffled, the rest in lesson order; taught in lesson order', () => {
    // The shuffle is random, so one run could pass by luck. The first two ids are sorted before
    // comparing because either order of them is right.
    for (let run = 0; run < 20; run += 1) {
      const order = getInitialWords(true, lessonWords);
      expect(ids(order).slice(2)).toEqual([3, 4, 5]);
      expect(ids(order).slice(0, 2).sort()).toEqual([1, 2]);
      expect(ids(getInitialTeachingWords(true, lessonWords, order))).toEqual([1, 2]);
    }
  });

  it('without it: every word shuffled, and the first two taught as they will be asked', () => {
    // A random source that reverses the list.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const order = getInitialWords(false, lessonWords);
    expect(ids(order).sort()).toEqual([1, 2, 3, 4, 5]);
    expect(ids(order)).not.toEqual([1, 2, 3, 4, 5]);
    expect(getInitialTeachingWords(false, lessonWords, order)).toEqual(order.slice(0, 2));
  });

  // The tests share this list, so a shuffle done in place would also upset the others.
  it('leaves the lesson list untouched', () => {
    getInitialWords(false, lessonWords);
    getInitialWords(true, lessonWords);
    expect(ids(lessonWords)).toEqual([1, 2, 3, 4, 5]);
  });
});
