/*
 * Pins down the rules behind a card: how a price is shortened, when a discounted price joins it,
 * and which decorations a record earns. The cases are plain records passed to pure functions, with
 * nothing rendered. Ownership follows from the lesson counts and in turn affects the decorations.
 */
import type { SouqModule } from '@/data/types';

import { type CardDecorations, cardDecorations, isOwnedModule, priceBlock, priceText } from './cardModel';

/**
 * The defaults hold no cost, counts or flags, so a bare record counts as not owned and has no
 * decorations. `fields` is spread last and wins.
 */
const module = (fields: Partial<SouqModule> = {}): SouqModule => ({
  id: 1,
  title: 'Desert camping',
  description: '',
  mainImage: { path: 'camping.png' },
  backgroundImage: { path: 'background.png' },
  roadMapBackgroundImage: { path: 'roadmap.png' },
  ...fields,
});

describe('the price text of a card', () => {
  // Amounts are cut, not rounded: 1500 gives 1k, and 999,999 stays at 999k until the full million.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1k'],
    [999_999, '999k'],
    [1_000_000, '1M'],
  ])('%p shows %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it.each([
    ['a price of 0', 0, undefined, undefined],
    ['no price, as an owned module', undefined, undefined, undefined],
    ['1500 without a discount', 1500, { hasDiscount: false, gemsCostWithDiscount: 900 }, { price: '1k' }],
    [
      '100 with 80 while a discount runs',
      100,
      { hasDiscount: true, gemsCostWithDiscount: 80 },
      { price: '100', discounted: '80' },
    ],
    [
      'a discount without its price',
      100,
      { hasDiscount: true, gemsCostWithDiscount: null },
      { price: '100', discounted: '0' },
    ],
  ])('the block of %s', (_case, value, discount, block) => {
    // `toEqual` ignores undefined properties, so the expected `{ price: '1k' }` also matches a
    // block whose `discounted` is undefined. A running discount with a null cost still yields a
    // discounted text, "0".
    expect(priceBlock(value, discount)).toEqual(block);
  });
});

describe('the decorations of a card', () => {
  const none: CardDecorations = {
    newRibbon: false,
    customTag: false,
    discountRibbon: false,
    timer: false,
    progress: undefined,
  };
  const tag = { image: { path: 'tag.png' } };

  // Each row names only what differs from `none`. Owning a module drops its new ribbon and custom
  // tag, but keeps the discount and timer and adds the progress.
  it.each<[string, Partial<SouqModule>, Partial<CardDecorations>]>([
    ['a plain module for sale', { gemsCost: 300 }, {}],
    ['a new module for sale', { isNew: true }, { newRibbon: true }],
    ['a module for sale with a custom tag', { customTag: tag }, { customTag: true }],
    ['a discounted module', { hasDiscount: true }, { discountRibbon: true }],
    ['a timed offer', { showRemainingTime: true, showTo: '2026-03-01T12:00:00.000Z' }, { timer: true }],
    ['a timed offer without its end', { showRemainingTime: true, showTo: null }, {}],
    ['an end without the timer asked for', { showRemainingTime: false, showTo: '2026-03-01T12:00:00.000Z' }, {}],
    [
      'an owned module, new and tagged',
      { isNew: true, customTag: tag, totalCompletedItems: 3, totalItems: 10 },
      { progress: '3/10' },
    ],
    [
      'an owned module with a discount and a timer',
      { hasDiscount: true, showRemainingTime: true, showTo: '2026-03-01', totalCompletedItems: 0, totalItems: 2 },
      { discountRibbon: true, timer: true, progress: '0/2' },
    ],
    [
      'a record whose counts are not numbers',
      { isNew: true, totalCompletedItems: '3' as never, totalItems: 10 },
      { newRibbon: true },
    ],
  ])('%s', (_case, fields, shown) => {
    // Comparing the whole object also catches a decoration that appears when it shouldn't.
    expect(cardDecorations(module(fields))).toEqual({ ...none, ...shown });
  });

  // Counts of 0 still make a module owned, so the test for ownership must look at the type and not
  // at truthiness.
  it('counts a module as owned only when both counts are numbers', () => {
    expect(isOwnedModule({ totalCompletedItems: 0, totalItems: 0 })).toBe(true);
    expect(isOwnedModule({ totalCompletedItems: undefined, totalItems: 4 })).toBe(false);
  });
});
