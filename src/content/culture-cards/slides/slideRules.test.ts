/*
 * Checks the slide rules as plain functions, without rendering. The first group turns scroll
 * offsets into slide indexes; the second feeds a position, the swiping flag and the presence of a
 * way on into `slidesViewerState` and compares what should be shown.
 */
import type { CardSlide } from '@/data/types';
import { FileType } from '@/foundation';

import { furthestSeen, guideOf, slideIndexAt, slidesViewerState } from './slideRules';

const KAVO = { id: 1, name: 'Kavo', image: { path: 'kavo.png' } };
const slide = (id: number, extra: Partial<CardSlide> = {}): CardSlide => ({
  id,
  background: { type: FileType.IMAGE, path: `slide-${id}.png` },
  ...extra,
});

describe('the slide a swipe shows', () => {
  // A 360-point page, three slides.
  it.each([
    ['at rest on the first slide', 0, 0],
    ['just short of 90 % of the way, or back past the first tenth', 323, 0],
    ['at 90 % of the way forward', 324, 1],
    ['on the second slide', 360, 1],
    ['back from the third, within the first tenth', 685, 2],
    ['back from the third, past the first tenth', 683, 1],
    ['at 90 % towards the third', 684, 2],
    ['on the last slide', 720, 2],
    ['bounced past the last', 900, 2],
    ['bounced before the first', -40, 0],
  ])('%s (offset %p) is slide %p', (_case, offset, index) => {
    // The edge rows, worked through: 323 / 360 + 0.1 is about 0.997 and floors to 0, while 324
    // gives exactly 1. Likewise 683 floors to 1 and 684 reaches 2. Offset -40 floors to -1 and is
    // raised to 0.
    expect(slideIndexAt(offset, 360, 3)).toBe(index);
  });

  // These rows meet the early return. Without it a width of 0 would divide to Infinity and be
  // clamped to the last slide, 2, and a card without slides would get index -1.
  it.each([
    ['a page not laid out yet', 100, 0, 3],
    ['a single slide', 700, 360, 1],
    ['no slides', 700, 360, 0],
  ])('is the first for %s', (_case, offset, width, count) => {
    expect(slideIndexAt(offset, width, count)).toBe(0);
  });

  it('keeps the furthest slide seen when going back', () => {
    expect([furthestSeen(0, 1), furthestSeen(2, 1), furthestSeen(2, 2)]).toEqual([1, 2, 2]);
  });
});

describe('what the viewer shows', () => {
  const three = [
    slide(1, { guide: KAVO, description: 'Hello' }),
    slide(2),
    slide(3, { guide: KAVO, description: 'Bye' }),
  ];

  it.each([
    [
      'opening on a guide',
      three,
      0,
      false,
      true,
      { shownGuide: KAVO, showsTopCard: true, overlaysShown: false, showsNext: false },
    ],
    [
      'viewing the first slide',
      three,
      0,
      true,
      true,
      { shownGuide: undefined, showsTopCard: false, overlaysShown: true, showsNext: false },
    ],
    ['viewing the middle slide', three, 1, true, true, { showsTopCard: false, isLastSlide: false, showsNext: false }],
    ['stopped by the last guide', three, 2, false, true, { shownGuide: KAVO, showsTopCard: false, showsNext: false }],
    ['on the last slide, its guide gone', three, 2, true, true, { isLastSlide: true, showsNext: true }],
    ['on the last slide without a way on', three, 2, true, false, { isLastSlide: true, showsNext: false }],
    [
      'one slide without a guide, top card still shown',
      [slide(1)],
      0,
      false,
      true,
      { showsTopCard: true, showsNext: true },
    ],
  ])('%s', (_case, slides, currentSlideIndex, isScrolling, hasNext, expected) => {
    // `toMatchObject` compares just the fields a row lists, so rows leave out what they don't
    // test. In the one-slide row index 0 is both first and last, which is why the title card and
    // "Next" are both expected.
    expect(slidesViewerState({ slides, currentSlideIndex, isScrolling, hasNext })).toMatchObject(expected);
  });

  it('gives a card without slides its close and its way on at once', () => {
    // With no slides the last index is -1, so 0 >= -1 counts as the last slide, and the missing
    // slide yields no guide.
    expect(slidesViewerState({ slides: [], currentSlideIndex: 0, isScrolling: false, hasNext: true })).toMatchObject({
      isEmpty: true,
      isLastSlide: true,
      overlaysShown: true,
      showsNext: true,
    });
  });

  it.each([
    ['no message', undefined],
    ['an empty message', ''],
    ['a blank message', '  '],
  ])('lets a guide with %s neither stop the swiping nor hide the way on', (_case, description) => {
    // The slide is the only one and swiping is off, so a guide with real text would be shown here
    // and would hide "Next". The blank message is trimmed to nothing and counts as no message.
    const silent = slide(1, { guide: KAVO, description });
    expect(guideOf(silent)).toBeUndefined();
    expect(
      slidesViewerState({ slides: [silent], currentSlideIndex: 0, isScrolling: false, hasNext: true }),
    ).toMatchObject({ shownGuide: undefined, showsNext: true });
  });
});
