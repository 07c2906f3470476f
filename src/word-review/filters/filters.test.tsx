/*
 * Renders the choices input and the filters popup with the real state hooks behind them, and
 * drives them by presses on elements found by role and label. The first group covers one input
 * alone and two inputs sharing the one-open rule; the second covers the popup's draft against the
 * filters in force. Small harness components hold the state and print it as text, so results are
 * read from the screen. Timers are fake, so a test that reads a height after a press calls
 * `settle` first.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { filterIcon } from '@/foundation/assets';
import { renderScreen } from '@/testing';
import { AText } from '@/ui';

import { FiltersPopup } from './FiltersPopup';
import { type FilterChoice, OPEN_CLOSE_MS, StyledChoicesInput } from './StyledChoicesInput';
import { useFilters } from './useFilters';
import { useOneInputOpen } from './useOneInputOpen';

const regions: FilterChoice<number>[] = [
  { id: 1, label: 'Riyadh' },
  { id: 2, label: 'Jeddah' },
  { id: 3, label: 'Abha' },
];
/**
 * Text ids, so the test with two inputs mixes both kinds of id. Two rows open to 2 × 52 = 104
 * points.
 */
const types: FilterChoice<string>[] = [
  { id: 'new', label: 'New' },
  { id: 'weak', label: 'Weak' },
];
/**
 * Five rows need 260 points, enough to run into the 220 cap.
 */
const fiveChoices = [...regions, { id: 4, label: 'Taif' }, { id: 5, label: 'Tabuk' }];

/**
 * Holds the selection as a parent would and prints the ids in their stored order. It passes no
 * `customControls`, which leaves opening and closing to the input itself.
 */
function Input({ choices = regions, multiple = true }: { choices?: FilterChoice<number>[]; multiple?: boolean }) {
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  return (
    <>
      <StyledChoicesInput
        iconSrc={filterIcon}
        title="Region"
        choices={choices}
        selectedIds={selectedIds}
        setSelectedIds={setSelectedIds}
        enableMultipleSelection={multiple}
      />
      <AText testID="selected">{selectedIds.join(',')}</AText>
    </>
  );
}

/**
 * A function rather than a stored element, so each use finds the header as it stands after the
 * latest render.
 */
const header = (name = 'Region') => screen.getByRole('button', { name });
const choice = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * The index follows render order, 0 being the first input on screen. Flattening merges a list of
 * styles into one object, so the height is found whichever entry sets it.
 */
const areaHeight = (index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId('choices-input-area')[index].props.style).height as number;
// The glyphs of Ionicons' "chevron-down-outline" and "chevron-up-outline".
const CHEVRON_DOWN = String.fromCodePoint(0xf236);
const CHEVRON_UP = String.fromCodePoint(0xf245);
/**
 * Moves the fake clock through one whole opening or closing; `act` flushes the resulting updates
 * before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(OPEN_CLOSE_MS));

// Must come before the render, so that timers started by the component sit on the clock that
// `settle` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StyledChoicesInput', () => {
  it('keeps the choices in the order they were ticked and counts them in its badge', async () => {
    const { user } = await renderScreen(<Input />);
    await user.press(header());
    await user.press(choice('Abha'));
    await user.press(choice('Riyadh'));
    expect(screen.getByTestId('selected')).toHaveTextContent('3,1');
    expect(screen.getByTestId('styled-badge')).toHaveTextContent('2x');
    expect(choice('Abha')).toBeChecked();
    expect(choice('Jeddah')).not.toBeChecked();

    // Unticking in the same order takes the list from 3,1 to 1 and then to nothing, where the
    // badge disappears instead of reading 0x.
    await user.press(choice('Abha'));
    await user.press(choice('Riyadh'));
    expect(screen.getByTestId('selected')).toHaveTextContent('');
    expect(screen.queryByTestId('styled-badge')).toBeNull();
  });

  it('with single selection, a second tap keeps the choice', async () => {
    const { user } = await renderScreen(<Input multiple={false} />);
    await user.press(header());
    await user.press(choice('Jeddah'));
    // With `multiple` off, `toggleChoice` returns the tapped id alone, so the repeated press gives
    // [2] again and not an empty list.
    await user.press(choice('Jeddah'));
    expect(screen.getByTestId('selected')).toHaveTextContent('2');
    await user.press(choice('Abha'));
    expect(screen.getByTestId('selected')).toHaveTextContent('3');
  });

  // The heights are 3 × 52 = 156, 5 × 52 = 260 capped to 220, and 0 for an empty input, whose
  // header must still report itself as expanded.
  it.each([
    ['three choices', 156, regions],
    ['five choices', 220, fiveChoices],
    ['no choice', 0, []],
  ])('with %s it opens to %d points and closes to none', async (_case, height, choices) => {
    const { user } = await renderScreen(<Input choices={choices} />);
    expect(areaHeight()).toBe(0);
    expect(screen.getByTestId('choices-input-chevron')).toHaveTextContent(CHEVRON_DOWN);
    await user.press(header());
    await settle();
    expect(areaHeight()).toBe(height);
    expect(header()).toBeExpanded();
    expect(screen.getByTestId('choices-input-chevron')).toHaveTextContent(CHEVRON_UP);
    await user.press(header());
    await settle();
    expect(areaHeight()).toBe(0);
  });

  it('keeps one input of a popup open at a time with outside controls', async () => {
    function TwoInputs() {
      // One hook call serves both inputs: it stores a single key, so two inputs can't be open
      // together.
      const controls = useOneInputOpen<'region' | 'type'>();
      const [regionIds, setRegionIds] = useState<number[]>([]);
      const [typeIds, setTypeIds] = useState<string[]>([]);
      return (
        <>
          <StyledChoicesInput
            iconSrc={filterIcon}
            title="Region"
            choices={regions}
            selectedIds={regionIds}
            setSelectedIds={setRegionIds}
            customControls={controls('region')}
          />
          <StyledChoicesInput
            iconSrc={filterIcon}
            title="Type"
            choices={types}
            selectedIds={typeIds}
            setSelectedIds={setTypeIds}
            customControls={controls('type')}
          />
        </>
      );
    }
    const { user } = await renderScreen(<TwoInputs />);
    await user.press(header('Region'));
    await settle();
    expect(header('Region')).toBeExpanded();
    // Storing 'type' replaces 'region', which closes the first input without a press of its own.
    await user.press(header('Type'));
    await settle();
    expect(header('Type')).toBeExpanded();
    expect(header('Region')).not.toBeExpanded();
    expect([areaHeight(0), areaHeight(1)]).toEqual([0, 104]);
    // A press on the open input clears the stored key, so neither matches and both areas go back
    // to 0.
    await user.press(header('Type'));
    await settle();
    expect([areaHeight(0), areaHeight(1)]).toEqual([0, 0]);
  });
});

describe('FiltersPopup', () => {
  /** A list's filters, as the word lists keep them: the popup edits a draft of what is in force. */
  function FilteredList({ onApplied }: { onApplied?: () => void }) {
    // `useFilters` keeps the first object it is given, so the new literal made on each render has
    // no effect.
    const filters = useFilters<{ regions: number[] }>({ regions: [] });
    // These ids come from the draft, so a tick shows in the popup while the `in-force` text stays
    // as it was until Apply.
    const { selectedIds, setSelectedIds } = filters.selection('regions');
    return (
      <>
        <FiltersPopup
          onOpen={filters.popup.onOpen}
          onApply={() => {
            // `onApplied` runs in the same handler as the apply, which lets a test look at the
            // screen from inside the press.
            filters.popup.onApply();
            onApplied?.();
          }}
          onReset={filters.popup.onReset}
        >
          <StyledChoicesInput
            iconSrc={filterIcon}
            title="Region"
            choices={regions}
            selectedIds={selectedIds}
            setSelectedIds={setSelectedIds}
            customControls={{ isOpen: true, setIsOpen: () => undefined }}
          />
        </FiltersPopup>
        <AText testID="in-force">{filters.applied.regions.join(',')}</AText>
      </>
    );
  }
  const openPopup = (user: { press: (element: never) => Promise<void> }) =>
    user.press(screen.getByRole('button', { name: 'Filter' }) as never);
  // A query returns null for a missing popup where `getByTestId` would throw, so both answers can
  // be tested.
  const popupShows = () => screen.queryByTestId('filters-popup') !== null;

  it('opens on the filters in force: choices left in a popup closed without Apply are dropped', async () => {
    const { user } = await renderScreen(<FilteredList />);
    await openPopup(user);
    await user.press(choice('Jeddah'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(popupShows()).toBe(false);
    expect(screen.getByTestId('in-force')).toHaveTextContent('');

    await openPopup(user);
    expect(choice('Jeddah')).not.toBeChecked();
    await user.press(choice('Abha'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(popupShows()).toBe(false);
    expect(screen.getByTestId('in-force')).toHaveTextContent('3');

    await openPopup(user);
    expect(choice('Abha')).toBeChecked();
    // The draft goes from [3] to [] to [1] and is then abandoned with Close; opening again copies
    // [3] back from the filters in force.
    await user.press(choice('Abha'));
    await user.press(choice('Riyadh'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await openPopup(user);
    expect(choice('Abha')).toBeChecked();
    expect(choice('Riyadh')).not.toBeChecked();
    expect(screen.getByTestId('in-force')).toHaveTextContent('3');
  });

  it('Apply runs while the popup still shows; Clear closes it and resets the draft and the filters', async () => {
    // Starts undefined, so a handler that never ran can be told from one that found the popup
    // already gone, which would give false.
    let shownAtApply: boolean | undefined;
    const { user } = await renderScreen(<FilteredList onApplied={() => (shownAtApply = popupShows())} />);
    await openPopup(user);
    await user.press(choice('Riyadh'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(shownAtApply).toBe(true);
    expect(screen.getByTestId('in-force')).toHaveTextContent('1');

    await openPopup(user);
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    expect(popupShows()).toBe(false);
    expect(screen.getByTestId('in-force')).toHaveTextContent('');
    // The empty `in-force` text proves only half of Clear; the draft can be seen only by opening
    // the popup again.
    await openPopup(user);
    expect(choice('Riyadh')).not.toBeChecked();
    expect(within(screen.getByTestId('filters-popup')).getByRole('header')).toHaveTextContent('Filter');
  });
});
