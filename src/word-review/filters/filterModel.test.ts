/*
 * Checks the pure rules of the filter model with tables of cases: choosing ids, the height and
 * badge worked out from counts, and the reducer behind a popup's draft. Nothing is rendered; the
 * inputs go straight into the functions. The reducer cases replay a list of events from one empty
 * start and compare both the filters in force and the draft.
 */
import {
  choicesHeight,
  type FiltersEvent,
  type FiltersState,
  filtersStep,
  selectionBadge,
  toggleChoice,
} from './filterModel';

describe('toggleChoice', () => {
  // After the name come the ids selected before, the id tapped, whether multiple selection is on,
  // and the ids expected after.
  it.each([
    ['adds a first choice', [], 3, true, [3]],
    ['adds at the end, in the order chosen', [3], 1, true, [3, 1]],
    ['takes a chosen one out', [3, 1], 3, true, [1]],
    ['takes the last one out', [1], 1, true, []],
    ['compares text ids by equality', ['a', 'b'], 'a', true, ['b']],
    ['single selection keeps a chosen one chosen', [3], 3, false, [3]],
    ['single selection replaces the choice', [3], 1, false, [1]],
  ])('%s', (_case, selected: (number | string)[], id: number | string, multiple, expected) => {
    expect(toggleChoice(selected, id, multiple)).toEqual(expected);
  });
});

describe('choicesHeight and selectionBadge', () => {
  // Four rows take 4 × 52 = 208 points and still fit; five would take 260 and are cut to 220.
  it.each([
    [3, true, 156],
    [4, true, 208],
    [5, true, 220],
    [12, true, 220],
    [0, true, 0],
    [3, false, 0],
  ])('%d choices, open %p: %d points', (count, isOpen, height) => {
    expect(choicesHeight(count, isOpen)).toBe(height);
  });

  it.each([
    [0, undefined],
    [1, '1x'],
    [2, '2x'],
  ])('%d selected shows %p', (count, badge) => {
    expect(selectionBadge(count)).toBe(badge);
  });
});

describe('filtersStep', () => {
  type F = { regions: number[] };
  const none: F = { regions: [] };
  // Folds the events from left to right, as `useReducer` would. Both halves start as the same
  // `none` object, so a leading 'open' returns the state unchanged.
  const run = (events: FiltersEvent<F>[]) =>
    events.reduce<FiltersState<F>>((state, event) => filtersStep(state, event), { applied: none, draft: none });

  // The last two columns are the filters in force, then the draft.
  it.each<[string, FiltersEvent<F>[], F, F]>([
    [
      'a draft is not in force until applied',
      [{ type: 'open' }, { type: 'edit', change: { regions: [2] } }],
      none,
      { regions: [2] },
    ],
    [
      'a popup closed without Apply opens again on the filters in force',
      [{ type: 'open' }, { type: 'edit', change: { regions: [2] } }, { type: 'open' }],
      none,
      none,
    ],
    [
      'Apply puts the draft in force',
      [{ type: 'open' }, { type: 'edit', change: { regions: [2, 1] } }, { type: 'apply' }],
      { regions: [2, 1] },
      { regions: [2, 1] },
    ],
    [
      'after Apply, an abandoned change gives way to the applied filters',
      [
        { type: 'edit', change: { regions: [2] } },
        { type: 'apply' },
        { type: 'edit', change: { regions: [] } },
        { type: 'open' },
      ],
      { regions: [2] },
      { regions: [2] },
    ],
    [
      'Clear resets both',
      [{ type: 'edit', change: { regions: [2] } }, { type: 'apply' }, { type: 'clear', cleared: none }],
      none,
      none,
    ],
  ])('%s', (_case, events, applied, draft) => {
    expect(run(events)).toEqual({ applied, draft });
  });
});
