/*
 * Renders StyledDropdown and Input with the Testing Library and checks them from the outside,
 * through test ids, roles, flattened styles and callbacks. The dropdown tests run on fake timers
 * and feed positions through the mocked native measure, which has to hold its numbers before a
 * press opens the list. The search tests type into the open list and read back which labels are
 * left, and one of them also drives keyboard events by hand. The Input tests fire native events on
 * the field and look at its border, error line, eye icon, ref and return key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Ionicons } from '../icons/Ionicons';
import { Input } from './Input';
import { StyledDropdown } from './StyledDropdown';

interface Country {
  code: string;
  name: string;
}

/**
 * The order matters: the scroll test counts on Pakistan being at index 3, and the search test
 * expects Saudi Arabia before Samoa. The names matter too, since "sa" occurs in just those two and
 * "can" in Canada alone.
 */
const COUNTRIES: Country[] = [
  { code: 'sa', name: 'Saudi Arabia' },
  { code: 'ca', name: 'Canada' },
  { code: 'us', name: 'United States' },
  { code: 'pk', name: 'Pakistan' },
  { code: 'eg', name: 'Egypt' },
  { code: 'ws', name: 'Samoa' },
];

/** Hands the keyboard's shown / hidden events to the test. */
function fakeKeyboard() {
  // Holds one listener per event name, so a later subscription to the same event replaces the
  // earlier one and either one's remove() deletes the entry.
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return { remove: () => delete listeners[event] };
  }) as unknown as typeof Keyboard.addListener);
  // The events run inside act so that state changes they cause are rendered before the next
  // assertion. With nobody subscribed, the optional call does nothing.
  return {
    show: () => act(() => listeners.keyboardDidShow?.()),
    hide: () => act(() => listeners.keyboardDidHide?.()),
  };
}

// The jest preset's host views share these mocks of the native view methods.
const MockNativeMethods: { measure: jest.Mock; blur: jest.Mock } =
  require('@react-native/jest-preset/jest/MockNativeMethods').default;
/**
 * One mock serves the host views, so an implementation set here answers for whichever view is
 * measured.
 */
const measure = MockNativeMethods.measure;

/**
 * The given props are spread last and win over the defaults. A test that passes its own onChange
 * must watch that one, as the returned mock would then not be called.
 */
function renderDropdown(props: Partial<Parameters<typeof StyledDropdown<Country>>[0]> = {}) {
  const onChange = jest.fn();
  render(
    <StyledDropdown<Country>
      placeholder="Select your country"
      options={COUNTRIES}
      optionKeyGetter={(country) => country.code}
      optionLabelGetter={(country) => country.name}
      onChange={onChange}
      {...props}
    />,
  );
  return { onChange };
}

/**
 * The async act also waits for promise work started by the press, so the list can be queried as
 * soon as this resolves.
 */
const openList = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('dropdown-toggler'));
  });
};

/**
 * Reads the rows in screen order and drops other buttons by comparing with the country names. The
 * query gives an empty array when nothing is found, so "no rows" can be asserted without a throw.
 */
const shownOptionLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => COUNTRIES.some((country) => country.name === label));

describe('StyledDropdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The arguments are x, y, width, height, then the position in the window: a toggler 320 wide
    // and 48 tall at left 20, top 700.
    measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 320, 48, 20, 700));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // measure is a shared mock and not a spy made here, so it is reset by itself to keep one
    // test's position out of the next.
    measure.mockReset();
  });

  it('places the list at the position measured just before it opens', async () => {
    renderDropdown();
    // Set after the render on purpose: a position remembered from mounting would give top 700 and
    // left 20, and the test would fail.
    measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 300, 48, 30, 612));
    await openList();
    const placed = StyleSheet.flatten(screen.getByTestId('dropdown-placed').props.style);
    expect(placed).toMatchObject({ top: 612, left: 30, width: 300 });
  });

  it('near the bottom of the window opens the list above the toggler', async () => {
    renderDropdown();
    const { height } = Dimensions.get('window');
    // The toggler's top is 100 points above the window's bottom. The list is then held by its
    // bottom edge: height − (height − 100) = 100.
    measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 300, 48, 30, height - 100));
    await openList();
    const placed = StyleSheet.flatten(screen.getByTestId('dropdown-placed').props.style);
    expect(placed).toMatchObject({ bottom: 100, left: 30, width: 300, flexDirection: 'column-reverse' });
    // With both top and bottom set, an absolute view would be stretched between them.
    expect(placed.top).toBeUndefined();
  });

  it('without a matching key shows the placeholder and opens scrolled to the top', async () => {
    const scrollTo = jest.fn();
    renderDropdown({ selectedKey: 'zz' });
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    await openList();
    const list = screen.UNSAFE_getByType(ScrollView);
    // The replacement has to go in after opening, when the ScrollView exists, and before the
    // timers advance, because the scroll is made from a timer.
    list.instance.scrollTo = scrollTo;
    act(() => jest.advanceTimersByTime(100));
    // (−1 − 0.25) rows: a negative offset, so the list stays at its top.
    expect(scrollTo).toHaveBeenCalledWith({ y: -1.25 * 48, animated: true });
  });

  it('scrolls the selected option a quarter row below the top, with its own row height', async () => {
    const scrollTo = jest.fn();
    renderDropdown({ selectedKey: 'pk', customizeProps: { optionHeight: 38 } });
    expect(screen.getByText('Pakistan')).toBeOnTheScreen();
    await openList();
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    act(() => jest.advanceTimersByTime(100));
    // Pakistan is at index 3, so the offset is 2.75 rows of 38, or 104.5.
    expect(scrollTo).toHaveBeenCalledWith({ y: (3 - 0.25) * 38, animated: true });
  });

  it('a default row reports its option and closes the list', async () => {
    const { onChange } = renderDropdown();
    await openList();
    // The press lands on the text and climbs to the nearest parent that handles it, the row.
    fireEvent.press(screen.getByText('Egypt'));
    expect(onChange).toHaveBeenCalledWith({ code: 'eg', name: 'Egypt' });
    // Canada is on screen only as a row of the open list, so its absence shows that the list
    // closed.
    expect(screen.queryByText('Canada')).toBeNull();
  });

  describe('with search on', () => {
    it('keeps the options whose label holds the letters in any case; no match shows "No options"', async () => {
      renderDropdown({ enableAutocomplete: true });
      await openList();
      expect(screen.getByText('Press to search')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('dropdown-search'), 'SA');
      expect(shownOptionLabels()).toEqual(['Saudi Arabia', 'Samoa']);
      // The hint gives way as soon as there is text in the field.
      expect(screen.queryByText('Press to search')).toBeNull();
      fireEvent.changeText(screen.getByTestId('dropdown-search'), 'saq');
      expect(shownOptionLabels()).toEqual([]);
      expect(screen.getByText('No options')).toBeOnTheScreen();
    });

    it('folds two spaces typed in a row into one', async () => {
      renderDropdown({ enableAutocomplete: true });
      await openList();
      fireEvent.changeText(screen.getByTestId('dropdown-search'), 'united  ');
      // One trailing space has to survive, or a second word could not be typed.
      expect(screen.getByTestId('dropdown-search').props.value).toBe('united ');
    });

    it('with the keyboard up, the first press outside hides the keyboard and the second closes', async () => {
      // The fake must be in place before the render, or the component would subscribe to the real
      // Keyboard.
      const keyboard = fakeKeyboard();
      renderDropdown({ enableAutocomplete: true });
      await openList();
      keyboard.show();
      // Blurring the field reports the keyboard as hidden, as a device would, so the second press
      // starts with it down.
      const blur = MockNativeMethods.blur.mockImplementation(() => keyboard.hide());

      fireEvent.press(screen.getByTestId('dropdown-layer'));
      expect(blur).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('dropdown-search')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('dropdown-layer'));
      expect(screen.queryByTestId('dropdown-search')).toBeNull();
    });

    it('keeps the search text and its filter when the list is closed and opened again', async () => {
      renderDropdown({ enableAutocomplete: true });
      await openList();
      fireEvent.changeText(screen.getByTestId('dropdown-search'), 'can');
      fireEvent.press(screen.getByTestId('dropdown-layer'));
      // The field has left the screen, so the text found after reopening was kept outside it.
      expect(screen.queryByTestId('dropdown-search')).toBeNull();
      await openList();
      expect(screen.getByTestId('dropdown-search').props.value).toBe('can');
      expect(shownOptionLabels()).toEqual(['Canada']);
    });
  });
});

describe('Input', () => {
  // Reads the style anew at each call, so the same helper serves before and after an event.
  const borderOf = () => StyleSheet.flatten(screen.getByTestId('input-row').props.style).borderColor;

  it('keeps the error line empty and the border neutral until the text first changes', () => {
    render(<Input label="Email" error="Enter a valid email" />);
    // The error line is rendered even without a message: getByTestId would throw if it were
    // missing.
    expect(screen.getByTestId('input-error')).toHaveTextContent('');
    expect(borderOf()).toBe('#E3E3E3');

    fireEvent.changeText(screen.getByTestId('input'), 'a@');
    expect(screen.getByTestId('input-error')).toHaveTextContent('Enter a valid email');
    expect(borderOf()).toBe('#E4192B');
  });

  it('reports every change with its id, and colours the border while focused', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<Input id="email" label="Email" onChange={onChange} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // No error is passed, so this is the focus colour alone; its last two digits, 66, are an alpha
    // of 0.4.
    expect(borderOf()).toBe('#48CD7D66');
    fireEvent.changeText(screen.getByTestId('input'), 'sara@example.com');
    expect(onChange).toHaveBeenCalledWith({ text: 'sara@example.com', id: 'email' });
  });

  it('a password field starts hidden with the struck eye; the eye reveals it and opens', async () => {
    render(<Input label="Password" secureTextEntry keyboardType="email-address" />);
    // Lets promise work left over from mounting finish inside act before the first assertion.
    await act(async () => {});
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    // The hidden password overrides the keyboard type that was asked for.
    expect(screen.getByTestId('input').props.keyboardType).toBe('default');
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye-off-outline');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye-outline');
  });

  it("a field's own icon is a picture named by the field, not a password eye to press", () => {
    render(<Input label="Email" rightIcon={<Text>@</Text>} />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Email' })).toBeOnTheScreen();
  });

  it('the password eye is a target of at least 44 × 44 around its drawing', () => {
    render(<Input label="Password" secureTextEntry />);
    const eye = screen.getByRole('button', { name: 'Show password' });
    const { width, height } = StyleSheet.flatten(eye.props.style) as { width: number; height: number };
    // Sides without a slop count as 0. A drawing 24 wide, for example, would need 10 on both sides
    // to reach 44.
    const slop = { left: 0, right: 0, top: 0, bottom: 0, ...eye.props.hitSlop };
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });

  it("the owner's ref reaches the field on screen after the placeholder changes", () => {
    const owner = createRef<TextInput>();
    const { rerender } = render(<Input label="Email" placeholder="Email" ref={owner} />);
    // Compared by identity: a failing toBe would print the whole instance.
    const reachesFieldOnScreen = () => owner.current === screen.UNSAFE_getByType(TextInput).instance;
    expect(reachesFieldOnScreen()).toBe(true);
    // If the new placeholder made the field mount again, the owner's ref would have to follow to
    // the new instance; a stale one fails the comparison below.
    rerender(<Input label="Email" placeholder="Your e-mail" ref={owner} />);
    expect(screen.getByTestId('input').props.placeholder).toBe('Your e-mail');
    expect(reachesFieldOnScreen()).toBe(true);
  });

  it('with nextInput and onDone shows "next" and moves the focus to the next field', () => {
    const onDone = jest.fn();
    const next = createRef<TextInput>();
    render(
      <>
        <Input testID="first" label="Email" nextInput={next} onDone={onDone} />
        <Input testID="second" label="Password" ref={next} onDone={onDone} />
      </>,
    );
    const focus = jest.fn();
    // Replaced on the mounted instance, so the ref must already be filled by the render above.
    next.current!.focus = focus;
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('second').props.returnKeyType).toBe('done');
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // Both fields got the same onDone, and with a nextInput the first one moves the focus instead
    // of calling it.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('second'), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
