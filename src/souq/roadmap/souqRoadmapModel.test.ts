/*
 * Runs the roadmap's pure functions together, as the screen's hook does: the last completed index
 * is found first, then passed on to choose each circle's kind, its flag and the scroll target.
 */
import { carriesFlag, lastCompletedIndex, scrollTargetIndex, souqCircleKind } from './souqRoadmapModel';

const items = (done: boolean[]) => done.map((isCompleted) => ({ isCompleted }));

/** Each circle as the learner sees it: its kind, with "+flag" where the flag stands. */
function circles(done: boolean[]): string[] {
  // With nothing completed this is -1, so index 0 meets the test for the current circle (-1 + 1)
  // and also takes the flag.
  const last = lastCompletedIndex(items(done));
  return done.map((isCompleted, index) => {
    const kind = souqCircleKind(isCompleted, index, last);
    return carriesFlag(index, last, done.length) ? `${kind}+flag` : kind;
  });
}

describe('the circles of a module roadmap', () => {
  it.each([
    ['nothing completed', [false, false, false], ['current+flag', 'locked', 'locked'], 0],
    [
      'items 1 to 3 of five completed',
      [true, true, true, false, false],
      ['simple', 'simple', 'simple', 'current+flag', 'locked'],
      2,
    ],
    ['everything completed: the flag on the last', [true, true, true], ['simple', 'simple', 'simple+flag'], 2],
    [
      'items 1 and 3 of four: a gap stays locked',
      [true, false, true, false],
      ['simple', 'locked', 'simple', 'current+flag'],
      2,
    ],
    ['a single item, completed', [true], ['simple+flag'], 0],
  ])('%s', (_, done, shown, scrollsTo) => {
    expect(circles(done)).toEqual(shown);
    // The -1 of a module not yet started is raised to 0, so the row scrolls to its first circle.
    expect(scrollTargetIndex(lastCompletedIndex(items(done)), done.length)).toBe(scrollsTo);
  });

  it('does not scroll a module without items', () => {
    expect(lastCompletedIndex([])).toBe(-1);
    expect(scrollTargetIndex(-1, 0)).toBeUndefined();
  });
});
