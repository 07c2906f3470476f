/*
 * Checks the card layout, corner radius and status functions as plain calls, without rendering a
 * card.
 */
import { getBorderRadiusByCardsLength, getWordCardStylesByLength } from './vocabularyCards';
import { cardStatusOf } from './VocabularyStrengthening';
import { makeVocabWord } from '@/testing';

describe('card layout by the number of cards', () => {
  it.each([
    [1, 170, '20%', '16%', 28],
    [2, 150, '20%', '16%', 28],
    [3, 140, '18%', '14%', 22],
    [4, 120, '18%', '14%', 20],
    [5, 100, '18%', '14%', 18],
    [6, 96, '18%', '14%', 16],
  ])('%i cards: %i wide, shifted %s, icon at %s, radius %i', (count, side, shift, iconTop, radius) => {
    // Parity of the index picks the side: with three cards, index 0 gets left '-18%' and index 1
    // gets '18%'.
    const even = getWordCardStylesByLength(count, 0);
    const odd = getWordCardStylesByLength(count, 1);
    expect(even.container).toMatchObject({ width: side, height: side, left: `-${shift}`, margin: 0 });
    expect(odd.container).toMatchObject({ width: side, left: shift, top: 0 });
    expect(even.iconTop).toBe(iconTop);
    expect(getBorderRadiusByCardsLength(count)).toBe(radius);
  });

  it('lowers the even cards by half their side only with six cards', () => {
    // Index 4 is even, so with six cards it drops by 96 / 2 = 48.
    expect(getWordCardStylesByLength(6, 4).container.top).toBe(48);
    expect(getWordCardStylesByLength(6, 5).container.top).toBe(0);
    expect(getWordCardStylesByLength(5, 4).container.top).toBe(0);
  });

  it('lays out more than six cards as six instead of failing', () => {
    // Only the count is clamped, to 6; the index keeps its parity. The two results are cached
    // under different keys, hence a comparison by value.
    expect(getWordCardStylesByLength(7, 6)).toEqual(getWordCardStylesByLength(6, 6));
    expect(getWordCardStylesByLength(9, 1).container).toMatchObject({ width: 96, left: '18%' });
    // The radius is not clamped: counts outside 3 to 6 take the default of 28.
    expect(getBorderRadiusByCardsLength(7)).toBe(28);
    expect(getBorderRadiusByCardsLength(0)).toBe(28);
  });
});

describe('card status', () => {
  const [asked, other] = [makeVocabWord({ id: 1 }), makeVocabWord({ id: 2 })];
  it('shows right on the asked card, and a wrong pick only on the picked card', () => {
    // The arguments are the word, the asked id and the picked id, which is undefined before a
    // pick.
    expect([asked, other].map((word) => cardStatusOf(word, 1, undefined))).toEqual(['default', 'default']);
    expect([asked, other].map((word) => cardStatusOf(word, 1, 1))).toEqual(['correct', 'default']);
    expect([asked, other].map((word) => cardStatusOf(word, 1, 2))).toEqual(['default', 'error']);
  });
});
