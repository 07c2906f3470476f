/*
 * Pins the model's plain functions with worked values: the drawn size, what a tap hits, how a
 * check or a yes/no is judged, which status and view target follow, and the question order. Table
 * rows feed one function at a time, except that the hit test also runs the scaling, since the
 * areas searched must match the drawn size. The shuffle test alone replaces something global,
 * Math.random, and puts it back.
 */
import { BusyPictureQuestionType, CardStatus, type Rect } from '@/foundation';

import {
  answerYesNo,
  autoZoomTarget,
  type BusyPictureQuestion,
  checkWhere,
  focusCircle,
  hitTestArea,
  orderQuestions,
  pictureAreaDimensions,
  pictureStatus,
  pressPoint,
  scaleQuestionAreas,
} from './busyPictureModel';

const { WHERE, YES_NO } = BusyPictureQuestionType;
/**
 * The cast lets a case leave out the audio and the area; the functions given these questions judge
 * by id, type and isYesAnswer.
 */
const question = (id: number, type: BusyPictureQuestionType, extra: Partial<BusyPictureQuestion> = {}) =>
  ({ id, type, ...extra }) as BusyPictureQuestion;

describe('the drawn picture', () => {
  // The height is the screen's less 236 and the width follows at 450 to 750: 750 - 236 = 514, and
  // 514 x 0.6 = 308.4.
  it.each([
    [750, { width: 308.4, height: 514 }],
    [836, { width: 360, height: 600 }],
    [1000, { width: 458.4, height: 764 }],
  ])('on a screen %i high is %j', (screenHeight, size) => {
    // Compared as close rather than equal, because the proportion may leave a rounding error in
    // the floating-point result.
    const drawn = pictureAreaDimensions(screenHeight);
    expect(drawn.height).toBeCloseTo(size.height);
    expect(drawn.width).toBeCloseTo(size.width);
  });
});

// The order of the areas matters, since the first hit wins. The null in the middle shows that
// indexes are kept: the window must answer as 3, not 2.
describe('the hit test of a tap, the areas given in the 450 x 750 space', () => {
  // Apples low on the left, a cat high on the right overlapping a window, and a question without an area.
  const areas: (Rect | null)[] = [[40, 420, 200, 600], [260, 120, 410, 300], null, [300, 100, 450, 200]];

  // At 360 x 600 the factor is 0.8: the apples become 32, 336 to 160, 480, so x = 32 lies on their
  // edge. The cat ends at x = 328, which leaves 350 to the window alone. At 240 x 400 the apples
  // end at y = 320, so the unscaled point 100, 500 misses them.
  it.each<[string, { width: number; height: number }, [number, number], number]>([
    ['the apples, in the picture space itself', { width: 450, height: 750 }, [100, 500], 0],
    ['the apples, drawn at 360 x 600', { width: 360, height: 600 }, [80, 400], 0],
    ['the apples, drawn at 240 x 400', { width: 240, height: 400 }, [53, 266], 0],
    ['outside the apples once scaled down, though inside them unscaled', { width: 240, height: 400 }, [100, 500], -1],
    ['the cat, drawn at 360 x 600', { width: 360, height: 600 }, [250, 200], 1],
    ['where the cat and the window overlap: the first in the order', { width: 360, height: 600 }, [280, 140], 1],
    ['the window alone', { width: 360, height: 600 }, [350, 90], 3],
    ['an edge of the apples counts as outside', { width: 360, height: 600 }, [32, 400], -1],
    ['nothing at all', { width: 360, height: 600 }, [10, 10], -1],
  ])('%s', (_name, drawn, point, index) => {
    expect(hitTestArea(point, scaleQuestionAreas(areas, drawn))).toBe(index);
  });

  // Half the size halves every coordinate, and the null comes back as undefined instead of being
  // dropped, so an area's index still names its question.
  it('keeps a question without an area at its place, with none', () => {
    expect(scaleQuestionAreas(areas, { width: 225, height: 375 })).toEqual([
      [20, 210, 100, 300],
      [130, 60, 205, 150],
      undefined,
      [150, 50, 225, 100],
    ]);
  });

  it('reads the point of a press on a device and in the browser', () => {
    expect(pressPoint({ locationX: 12, locationY: 34 })).toEqual([12, 34]);
    expect(pressPoint({ offsetX: 56, offsetY: 78 })).toEqual([56, 78]);
  });
});

describe('a WHERE check', () => {
  // The asked question is index 0 in each row, so only a selection of 0 can be right.
  const questions = [question(1, WHERE), question(2, YES_NO), question(3, WHERE)];

  // The two numbers are the selected index and the attempts already used. A wrong check adds one,
  // so 2 before becomes 3, the limit at which the answer is shown; a right check leaves the count
  // as it was.
  it.each<[string, number, number, { isRight: boolean; attempts: number; autoCorrects: boolean }]>([
    ['its own area', 0, 0, { isRight: true, attempts: 0, autoCorrects: false }],
    ['its own area on the third check: never counted', 0, 2, { isRight: true, attempts: 2, autoCorrects: false }],
    ["another question's area", 2, 0, { isRight: false, attempts: 1, autoCorrects: false }],
    ["a yes/no question's area, the second time", 1, 1, { isRight: false, attempts: 2, autoCorrects: false }],
    ['a wrong area the third time: the answer is shown', 2, 2, { isRight: false, attempts: 3, autoCorrects: true }],
  ])('%s', (_name, selected, before, outcome) => {
    expect(checkWhere(questions, 0, selected, before)).toEqual(outcome);
  });
});

describe('a yes/no answer', () => {
  // Only a no to a thing that is there leads to showAnswer; a yes to a thing that is not there has
  // nothing to show.
  it.each([
    [true, true, { isRight: true, next: 'congrats' }],
    [true, false, { isRight: false, next: 'showAnswer' }],
    [false, true, { isRight: false, next: 'incorrect' }],
    [false, false, { isRight: true, next: 'congrats' }],
  ])('the answer being yes: %p, the learner saying yes: %p', (isYes, saidYes, outcome) => {
    expect(answerYesNo(isYes, saidYes)).toEqual(outcome);
  });
});

describe('the status of the picture', () => {
  const questions = [
    question(1, WHERE),
    question(2, YES_NO, { isYesAnswer: true }),
    question(3, YES_NO, { isYesAnswer: false }),
  ];
  // An answered WHERE question with nothing selected; each row overrides just the fields its case
  // is about.
  const base = {
    questions,
    currentIndex: 0,
    selectedIndex: -1,
    answered: true,
    attempts: 0,
    saidYes: false,
    showIncorrectEffects: false,
  };
  const { DEFAULT, SUCCESS, ERROR, SELECTED } = CardStatus;

  // The attempt limit separates two rows with the same right selection: 2 attempts give SUCCESS, 3
  // give SELECTED, because the game and not the learner picked the area. A selection cleared to -1
  // still counts as wrong while answered is true.
  it.each<[string, Partial<typeof base>, CardStatus]>([
    ['not answered yet, an area selected', { answered: false, selectedIndex: 0 }, DEFAULT],
    ['WHERE, a right check', { selectedIndex: 0 }, SUCCESS],
    ['WHERE, a right check on the third attempt', { selectedIndex: 0, attempts: 2 }, SUCCESS],
    ['WHERE, a wrong check', { selectedIndex: 1, attempts: 1 }, ERROR],
    ['WHERE, after a wrong check cleared the selection', { selectedIndex: -1, attempts: 1 }, ERROR],
    ['WHERE, auto-corrected', { selectedIndex: 0, attempts: 3 }, SELECTED],
    ['YES_NO, said no to a yes', { currentIndex: 1, selectedIndex: 1, saidYes: false }, SELECTED],
    ['YES_NO, said yes to a yes', { currentIndex: 1, saidYes: true }, DEFAULT],
    [
      'YES_NO, said yes to a no, while the wrong-answer sound plays',
      { currentIndex: 2, saidYes: true, showIncorrectEffects: true },
      ERROR,
    ],
    ['YES_NO, said yes to a no, after the sound', { currentIndex: 2, saidYes: true }, DEFAULT],
    ['YES_NO, said no to a no', { currentIndex: 2, saidYes: false }, DEFAULT],
  ])('%s', (_name, input, status) => {
    expect(pictureStatus({ ...base, ...input })).toBe(status);
  });
});

describe('the auto zoom and the focus ring', () => {
  const drawn = { width: 360, height: 600 };
  const area: Rect = [40, 420, 200, 600];

  // The area's centre is 120, 510 and the picture's is 180, 300, so the target is their
  // difference, -60 and 210. The level is 1 in every row; only the centre comes and goes.
  it.each<[string, CardStatus, Rect | undefined, ReturnType<typeof autoZoomTarget>]>([
    ['a right answer: centred on the area', CardStatus.SUCCESS, area, { level: 1, center: { x: -60, y: 210 } }],
    ['the answer shown: centred on it', CardStatus.SELECTED, area, { level: 1, center: { x: -60, y: 210 } }],
    ['a wrong answer: the whole picture', CardStatus.ERROR, area, { level: 1 }],
    ['no status: the whole picture', CardStatus.DEFAULT, area, { level: 1 }],
    ['nothing selected: the whole picture', CardStatus.SUCCESS, undefined, { level: 1 }],
  ])('%s', (_name, status, selected, target) => {
    expect(autoZoomTarget(status, selected, drawn)).toEqual(target);
  });

  // The area is 160 wide and 180 high, so the radius is half of 180.
  it('rings an area by half its longer side around its centre', () => {
    expect(focusCircle([40, 420, 200, 600])).toEqual({ cx: 120, cy: 510, r: 90 });
  });
});

describe('the order of the questions', () => {
  const questions = [1, 2, 3, 4, 5, 6].map((id) => question(id, WHERE));

  // The second check is on identity: a caller may change the result without touching the lesson's
  // own list.
  it('keeps the lesson order when asked to, as a copy', () => {
    const ordered = orderQuestions(questions, true);
    expect(ordered).toEqual(questions);
    expect(ordered).not.toBe(questions);
  });

  it('shuffles otherwise, leaving the lesson alone', () => {
    // Fixed draws make the shuffle the same on each run, so the check for a changed order cannot
    // fail by chance. The modulo starts the list again if more than 15 draws are taken.
    const draws = [0.9, 0.1, 0.8, 0.2, 0.7, 0.3, 0.6, 0.4, 0.5, 0.05, 0.95, 0.15, 0.85, 0.25, 0.75];
    let draw = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => draws[draw++ % draws.length]);
    const shuffled = orderQuestions(questions, false);
    // Restored before the expectations, so a failing one does not leave Math.random replaced for
    // later tests.
    jest.restoreAllMocks();
    expect(shuffled.map((entry) => entry.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shuffled.map((entry) => entry.id)).not.toEqual([1, 2, 3, 4, 5, 6]);
    // Catches a shuffle done in place, which would reorder the lesson's own list.
    expect(questions.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
