/*
 * Checks the road's geometry in two parts: where circlePlace puts each circle on a slice, and
 * where nextLessonOffset scrolls the list. The second part rebuilds the next circle's position
 * from the first part's functions and requires it to be visible at that offset.
 */
import { circlePlace, nextLessonOffset, nextLessonPage, sliceHeightFor } from './layout';

describe('circle places on a slice', () => {
  it('stacks entry 0 lowest and entry 5 highest on both roads', () => {
    for (const isFirstRoad of [true, false]) {
      const bottoms = [0, 1, 2, 3, 4, 5].map((k) => circlePlace(k, isFirstRoad, 375).bottom);
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect([...bottoms].sort((a, b) => a - b)).toEqual(bottoms);
    }
    // 20 % of a 1015-point slice above the bottom, 18 % of the width left of centre.
    expect(circlePlace(0, true, 375)).toEqual({ left: 375 / 2 - 36 - 0.18 * 375, bottom: 0.2 * 1015, isRight: false });
  });

  it('keeps the badge side of the table, not the side of the centre line', () => {
    // 375 / 2 - 36 is the left edge of a centred 72-point box, so this circle lies left of centre
    // although its entry says isRight.
    expect(circlePlace(3, false, 375).left).toBeLessThan(375 / 2 - 36);
    expect(circlePlace(3, false, 375).isRight).toBe(true);
    expect(circlePlace(5, false, 375).isRight).toBe(true);
  });

  it('grows with the road picture, so a wide phone keeps the circles on the road', () => {
    const narrow = circlePlace(5, true, 375);
    const wide = circlePlace(5, true, 414);
    // Compares shares of the slice's height, not points: from 375 to 414 both the boxes' step and
    // the slice grow by 1.104, which leaves the share unchanged.
    expect(wide.bottom / sliceHeightFor(414)).toBeCloseTo(narrow.bottom / sliceHeightFor(375), 5);
  });
});

describe('where the roadmap opens', () => {
  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [11, 2],
    [12, 3],
  ])('last completed %p is on page %p', (lastCompleted, page) => {
    expect(nextLessonPage(lastCompleted)).toBe(page);
  });

  // The proportions differ on purpose: slice height follows the width alone, so a short, wide list
  // shows less of a slice.
  const phones = [
    { width: 360, height: 740 },
    { width: 375, height: 812 },
    { width: 414, height: 896 },
    { width: 414, height: 736 },
  ];

  it.each(phones)('puts the next lesson on screen on a $width × $height phone', (list) => {
    for (const lastCompleted of [0, 3, 5, 6, 10, 11, 40, 95]) {
      const slices = 17; // 100 lessons
      const offset = nextLessonOffset(lastCompleted, slices, list);
      const page = nextLessonPage(lastCompleted);
      // With 40 completed, the next lesson is entry 40 % 6 = 4 on page 7, whose zero-based index 6
      // is even and so uses the first road.
      const place = circlePlace(lastCompleted % 6, (page - 1) % 2 === 0, list.width);
      const circleBottom = (page - 1) * sliceHeightFor(list.width) + place.bottom;
      // The header covers the top 64 points.
      expect(circleBottom - offset).toBeGreaterThanOrEqual(0);
      // The box is 72 points high, so its top edge is tested here and its bottom edge above.
      expect(circleBottom + 72 - offset).toBeLessThanOrEqual(list.height - 64);
    }
  });

  it('starts at the bottom of the road for the first lessons and stays within the road', () => {
    const list = { width: 375, height: 812 };
    expect(nextLessonOffset(0, 3, list)).toBe(0);
    expect(nextLessonOffset(0, 0, list)).toBe(0);
    // The highest offset that still fills the list: 2 × 1015 - 812 = 1218. Twelve completed gives
    // page 3 of 2, which must stop here.
    const top = 2 * sliceHeightFor(375) - 812;
    expect(nextLessonOffset(12, 2, list)).toBe(top); // every lesson played
    expect(nextLessonOffset(11, 2, list)).toBeLessThanOrEqual(top);
  });
});
