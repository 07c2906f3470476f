/*
 * Draws a select box whose list opens in a transparent modal, outside the page's own layout, so
 * the list has to be positioned by hand. Pressing the toggler first measures the box, then opens;
 * the render combines that measurement with the window height and the number of shown options to
 * put the list below or above. The owner keeps the selection: a pressed default row reports its
 * option through onChange and closes the list, and the new selectedKey comes back as a prop. With
 * autocomplete on, the toggler is drawn inside the modal while open, under a search field that
 * filters the options.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, type Gradient, primaryColor } from '@/foundation';

import { useKeyboardListener } from '../hooks/useKeyboardListener';
import { useTimeout } from '../hooks/useTimeout';
import { Ionicons } from '../icons/Ionicons';
import { AText } from '../text/AText';

/**
 * The values of React Native's measure callback: x and y are relative to the parent, pageX and
 * pageY to the page. Placement reads the page position and the width.
 */
export interface DropdownMeasurement {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface DropdownCustomizeProps {
  linearGradientColors?: Gradient;
  focusedLinearGradientColors?: Gradient;
  linearGradientContainerStyles?: StyleProp<ViewStyle>;
  focusedLinearGradientContainerStyles?: StyleProp<ViewStyle>;
  pressableContainerStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  arrowIconColor?: string;
  /**
   * Also feeds the list height estimate and the scroll offset. Rows drawn by optionRender are not
   * forced to this height, so both come out right only if those rows really have it.
   */
  optionHeight?: number;
}

/**
 * Compared with ===, so the key 1 does not select an option keyed '1'.
 */
export type DropdownKey = string | number;

export interface StyledDropdownProps<T> {
  placeholder?: string;
  selectedKey?: DropdownKey;
  options: readonly T[];
  /**
   * The result doubles as the React key of the row, so it must be unique among the options.
   */
  optionKeyGetter: (option: T) => DropdownKey;
  optionLabelGetter: (option: T) => string;
  /** Draws an option in place of the default row; the dropdown adds no press to it. */
  optionRender?: (option: T, isSelected: boolean, isLast: boolean, isFirst: boolean) => ReactNode;
  onChange: (option: T) => void;
  enableAutocomplete?: boolean;
  customizeProps?: DropdownCustomizeProps;
  testID?: string;
}

const DEFAULT_OPTION_HEIGHT = 48;
const TOGGLER_HEIGHT = 48;
const LIST_MAX_HEIGHT = 200;
const FIRST_MEASURE_DELAY = 500;
const SCROLL_DELAY = 100;
/**
 * The list box's top and bottom borders, 1.5 each; change it together with the listBox style.
 */
const LIST_BORDERS = 3;
const EMPTY_LIST_HEIGHT = 66.67;
const SEARCH_HINT = 'Press to search';
const NO_OPTIONS = 'No options';

/** Only the first run of two spaces is folded, as the field is edited a character at a time. */
const foldDoubleSpace = (text: string) => text.replace('  ', ' ');

/**
 * A select box whose options open in a layer right under it, placed from the
 * box's measured position on the page; optionally with a search field.
 */
export function StyledDropdown<T>({
  placeholder = '',
  selectedKey,
  options,
  optionKeyGetter,
  optionLabelGetter,
  optionRender,
  onChange,
  enableAutocomplete = false,
  customizeProps = {},
  testID = 'dropdown',
}: StyledDropdownProps<T>) {
  const {
    linearGradientColors = Colors.light.transparentLinearGradient,
    focusedLinearGradientColors,
    linearGradientContainerStyles,
    focusedLinearGradientContainerStyles,
    pressableContainerStyles,
    containerStyles,
    textStyles,
    arrowIconColor = Colors.light.textSecondaryColor,
    optionHeight,
  } = customizeProps;

  const [open, setOpen] = useState(false);
  const [measurement, setMeasurement] = useState<DropdownMeasurement | null>(null);
  const [searchText, setSearchText] = useState('');
  // True once the keyboard has gone away during this opening; from then on a press outside closes
  // the list even if the keyboard is back.
  const [dismissed, setDismissed] = useState(false);
  const { keyboardIsHidden } = useKeyboardListener();
  const container = useRef<View>(null);
  const list = useRef<ScrollView>(null);
  const search = useRef<TextInput>(null);
  const schedule = useTimeout();
  const { height: windowHeight } = useWindowDimensions();

  const selectedIndex = options.findIndex((option) => optionKeyGetter(option) === selectedKey);
  // findIndex gives -1 when no option has the selected key; the toggler then falls back to the
  // placeholder.
  const selectedOption = selectedIndex >= 0 ? options[selectedIndex] : undefined;
  const searching = enableAutocomplete && open;
  const needle = searchText.toLowerCase();
  // An empty search matches every label, so the whole list shows until something is typed.
  // Matching ignores case and position: "an" finds "Japan".
  const shownOptions = searching
    ? options.filter((option) => optionLabelGetter(option).toLowerCase().includes(needle))
    : options;
  const rowHeight = optionHeight ?? DEFAULT_OPTION_HEIGHT;
  // The search field lies over the toggler, so the toggler's own text stays blank while searching;
  // otherwise the two texts would overlap. The hint appears only with the keyboard hidden and
  // nothing typed.
  const togglerText = searching
    ? keyboardIsHidden && searchText === ''
      ? SEARCH_HINT
      : ''
    : selectedOption !== undefined
      ? optionLabelGetter(selectedOption)
      : placeholder;

  // A list that would run past the bottom of the window opens above the toggler instead.
  const listHeight =
    Math.min(LIST_MAX_HEIGHT, shownOptions.length === 0 ? EMPTY_LIST_HEIGHT : shownOptions.length * rowHeight) +
    LIST_BORDERS;
  // In a window 800 high with the box at 600, ten rows of 48 are capped at 200, plus 3 for
  // borders: 600 + 48 + 10 + 203 = 861, so the list opens above. Two rows give 757 and stay below.
  const opensAbove = measurement !== null && measurement.pageY + TOGGLER_HEIGHT + 10 + listHeight > windowHeight;
  // Opening above anchors the column by its bottom edge. With the window at 800 and the box at
  // 600, bottom is 200, the top of the box; with autocomplete it is 152, because the column then
  // holds a toggler of its own that must cover the box's place. The reversed direction keeps that
  // toggler beneath the list.
  const placement: ViewStyle | undefined = measurement
    ? opensAbove
      ? {
          bottom: windowHeight - measurement.pageY - (enableAutocomplete ? TOGGLER_HEIGHT : 0),
          left: measurement.pageX,
          width: measurement.width,
          flexDirection: 'column-reverse',
        }
      : { top: measurement.pageY, left: measurement.pageX, width: measurement.width }
    : undefined;
  // Below the box, the column starts at the box's top edge. Without autocomplete the margin must
  // skip the toggler left on the page, 10 + 48 = 58; with it, the search box already fills those
  // 48.
  const listGap: ViewStyle = opensAbove
    ? { marginBottom: 10 }
    : { marginTop: enableAutocomplete ? 10 : 10 + TOGGLER_HEIGHT };

  const measure = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const node = container.current;
        // Resolving without a measurement lets a waiting toggle go on, with the last known
        // position.
        if (!node) return resolve();
        node.measure((x, y, width, height, pageX, pageY) => {
          // A view that is not laid out yet reports nothing useful; keep the last position.
          if (typeof pageX === 'number' && typeof pageY === 'number') {
            setMeasurement({ x, y, width, height, pageX, pageY });
          }
          // Kept outside the check, so a useless report still resolves and toggle does not hang.
          resolve();
        });
      }),
    [],
  );

  useEffect(() => {
    schedule(() => void measure(), FIRST_MEASURE_DELAY);
  }, [measure, schedule]);

  // The keyboard going away counts as dismissed until the next opening.
  const [seenKeyboardHidden, setSeenKeyboardHidden] = useState(keyboardIsHidden);
  // State is set during render, which React allows for the component's own state; storing the seen
  // value first makes the condition false on the next pass and ends the loop.
  if (seenKeyboardHidden !== keyboardIsHidden) {
    setSeenKeyboardHidden(keyboardIsHidden);
    if (keyboardIsHidden) setDismissed(true);
  }

  useEffect(() => {
    if (!open) return;
    // Stops a quarter row short, so a strip of the previous option shows that the list goes on
    // upwards: index 5 at height 48 scrolls to 228, not 240.
    const scroll = () => list.current?.scrollTo({ y: (selectedIndex - 0.25) * rowHeight, animated: true });
    schedule(scroll, SCROLL_DELAY);
  }, [open, selectedIndex, optionRender, rowHeight, schedule]);

  // Measures anew on each press, since scrolling the page moves the box without a layout event.
  // The position is stored before the list opens, and the updater form reads the state as it is
  // after the wait.
  const toggle = async () => {
    await measure();
    setOpen((isOpen) => !isOpen);
    setDismissed(false);
  };

  // Serves both the back button and a press outside the list. While the keyboard is up, the first
  // call only takes focus from the search field, which hides the keyboard; the next one closes the
  // list.
  const requestClose = () => {
    if (keyboardIsHidden || dismissed) {
      setOpen(false);
      return;
    }
    search.current?.blur();
  };

  // Closes at once, without the keyboard step of requestClose.
  const choose = (option: T) => {
    onChange(option);
    setOpen(false);
  };

  // One element for two places: on the page normally, inside the modal while an autocomplete list
  // is open. The container's fixed height keeps the page from shifting when it leaves.
  const toggler = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={togglerText || placeholder || SEARCH_HINT}
      accessibilityState={{ expanded: open }}
      testID={`${testID}-toggler`}
      onPress={() => void toggle()}
      style={[styles.toggler, pressableContainerStyles]}
    >
      <LinearGradient
        colors={open && focusedLinearGradientColors ? focusedLinearGradientColors : linearGradientColors}
        style={[styles.togglerBox, linearGradientContainerStyles, open && focusedLinearGradientContainerStyles]}
      >
        <AText numberOfLines={1} style={[styles.togglerText, textStyles]}>
          {togglerText}
        </AText>
        <Ionicons name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size={18} color={arrowIconColor} />
      </LinearGradient>
    </Pressable>
  );

  return (
    <View
      ref={container}
      testID={testID}
      onLayout={() => void measure()}
      style={[styles.container, containerStyles]}
      collapsable={false}
    >
      {!(open && enableAutocomplete) && toggler}
      <Modal transparent visible={open} animationType="fade" statusBarTranslucent onRequestClose={requestClose}>
        <Pressable
          // The layer holds the list's controls; as one accessible element it would hide them.
          accessible={false}
          testID={`${testID}-layer`}
          onPress={requestClose}
          style={styles.layer}
        >
          <View testID={`${testID}-placed`} style={[styles.column, placement]}>
            {enableAutocomplete && (
              <View style={styles.searchBox}>
                {toggler}
                {searching && (
                  <TextInput
                    ref={search}
                    testID={`${testID}-search`}
                    accessibilityLabel="Search"
                    value={searchText}
                    onChangeText={(text) => setSearchText(foldDoubleSpace(text))}
                    style={styles.searchField}
                  />
                )}
              </View>
            )}
            <View style={[styles.listBox, listGap]}>
              <ScrollView ref={list} style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {shownOptions.length === 0 ? (
                  <View style={styles.empty}>
                    <AText style={styles.optionText}>{NO_OPTIONS}</AText>
                  </View>
                ) : (
                  shownOptions.map((option, index) => {
                    const key = optionKeyGetter(option);
                    const isSelected = key === selectedKey;
                    // First and last refer to the filtered list, so the rounded corners follow the
                    // search; a single match is both.
                    const isFirst = index === 0;
                    const isLast = index === shownOptions.length - 1;
                    // The wrapping View carries the key, so optionRender need not set one. Note
                    // the argument order: isLast comes before isFirst.
                    if (optionRender) return <View key={key}>{optionRender(option, isSelected, isLast, isFirst)}</View>;
                    const label = optionLabelGetter(option);
                    return (
                      <Pressable
                        key={key}
                        accessibilityRole="button"
                        accessibilityLabel={label}
                        accessibilityState={{ selected: isSelected }}
                        onPress={() => choose(option)}
                        style={[
                          styles.row,
                          { height: rowHeight },
                          isFirst && styles.firstRow,
                          isLast && styles.lastRow,
                          isSelected && styles.selectedRow,
                        ]}
                      >
                        <AText style={[styles.optionText, isSelected && styles.selectedText]}>{label}</AText>
                      </Pressable>
                    );
                  })
                )}
              </ScrollView>
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const GREY_BORDER = Colors.light.grey;

/**
 * Heights shared with the placement arithmetic come from the constants above, so the estimate and
 * the drawn list stay in step. selectedRow repeats borderBottomWidth because a side's own width
 * wins over borderWidth: without it, a selected last row would keep lastRow's 0 and lose its
 * bottom edge.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: TOGGLER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  toggler: { width: '90%', height: TOGGLER_HEIGHT, overflow: 'hidden' },
  togglerBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: TOGGLER_HEIGHT,
    borderWidth: 1.5,
    borderColor: GREY_BORDER,
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  togglerText: {
    flexShrink: 1,
    fontFamily: Fonts.openSans.regular,
    fontSize: 14,
    color: Colors.light.textSecondaryColor,
  },
  layer: { ...StyleSheet.absoluteFill },
  column: { position: 'absolute', alignItems: 'center', width: '100%' },
  searchBox: { width: '100%', height: TOGGLER_HEIGHT, alignItems: 'center' },
  searchField: {
    position: 'absolute',
    top: 0,
    width: '90%',
    height: TOGGLER_HEIGHT,
    paddingVertical: 12,
    paddingHorizontal: 20,
    fontSize: 14,
    color: Colors.light.textSecondaryColor,
  },
  listBox: {
    width: '90%',
    backgroundColor: Colors.light.white,
    borderWidth: 1.5,
    borderColor: GREY_BORDER,
    borderRadius: 10,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  empty: { height: EMPTY_LIST_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  row: {
    width: '100%',
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: GREY_BORDER,
  },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  selectedRow: { borderWidth: 1.5, borderBottomWidth: 1.5, borderColor: primaryColor },
  optionText: { fontFamily: Fonts.openSans.regular, fontSize: 14, color: Colors.light.text },
  selectedText: { color: primaryColor },
});
