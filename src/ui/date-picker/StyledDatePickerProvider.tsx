/*
 * Shows a month grid with month and year dropdowns over the whole screen and reports the pressed
 * day to whoever opened it. A caller's `pick` stores its options in a ref and the range and date
 * in state; the dropdowns then move the shown date, and `close` fades out, hides the picker and
 * calls `onChange`. The grid and both lists are derived from the shown date and the range on
 * render. The `closing` ref is shared by opening, closing and the back button, and keeps a second
 * tap from starting another close.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { fullScreenHeight, screenWidth } from '@/foundation/metrics';

import { useAnimatePromise } from '../hooks/useAnimatePromise';
import { StyledDropdown } from '../inputs/StyledDropdown';
import { AnimatedPressable } from '../views/AnimatedPressable';
import {
  clampToRange,
  DAYS,
  getDaysInMonth,
  isDayInRange,
  MONTHS_LABELS,
  monthsInRange,
  moveToMonth,
  yearsInRange,
} from './dateGrid';
import { type DatePickOptions, globalDatePickerHandler } from './globalDatePickerHandler';
import { DATE_PICKER_CELL_SIZE, StyledDatePickerDay } from './StyledDatePickerDay';

const FADE_MS = 150;
/**
 * Exactly seven cells, so the wrapping grid breaks after each Sunday and its columns line up with
 * the weekday row.
 */
const ROW_WIDTH = DATE_PICKER_CELL_SIZE * 7;

const defaultMin = () => dayjs(new Date(1900, 0, 1));
/**
 * A function, so the 100 years count from the moment of each pick and not from when the module was
 * loaded.
 */
const defaultMax = () => dayjs().add(100, 'year');

interface Option {
  key: number;
  label: string;
}

/**
 * Defined outside the component, so the dropdowns get the same function on each render.
 */
const optionKey = (option: Option) => option.key;
const optionLabel = (option: Option) => option.label;

const dropdownLook = {
  optionHeight: 38,
  textStyles: { fontFamily: Fonts.openSans.semiBold, fontSize: 14, color: Colors.light.text },
  focusedLinearGradientColors: Colors.light.lightGreenLinearGradient,
  focusedLinearGradientContainerStyles: { borderColor: Colors.light.darkGreen },
};

/**
 * The app's one date picker, drawn over everything. Mount it once at the root; screens open
 * it through `globalDatePickerHandler.current.pick`.
 */
export function StyledDatePickerProvider() {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Dayjs>(() => dayjs());
  const [min, setMin] = useState<Dayjs>(defaultMin);
  const [max, setMax] = useState<Dayjs>(defaultMax);
  const [opacity, animateOpacity] = useAnimatePromise(0, FADE_MS);
  // A ref, because nothing drawn depends on it and `close` must read the current caller's options
  // after its wait.
  const options = useRef<DatePickOptions>({});
  // A ref rather than state: a second tap sees the change at once, without waiting for a render.
  const closing = useRef(false);

  const pick = useCallback(
    (next: DatePickOptions = {}) => {
      // Releases the lock, so a picker opened anew can be closed.
      closing.current = false;
      setVisible(true);
      void animateOpacity(1);
      // A missing bound goes back to its default, so the range of the previous caller does not
      // carry over.
      setMin(next.min ? dayjs(next.min) : defaultMin());
      setMax(next.max ? dayjs(next.max) : defaultMax());
      setShown(next.value ? dayjs(next.value) : dayjs());
      options.current = next;
    },
    [animateOpacity],
  );

  useEffect(() => {
    globalDatePickerHandler.current = { pick };
    return () => {
      // Clears the handle only if it is still this one; another provider may have published its
      // own in the meantime.
      if (globalDatePickerHandler.current?.pick === pick) globalDatePickerHandler.current = null;
    };
  }, [pick]);

  const close = async (report?: Dayjs) => {
    // One close at a time: a tap during the fade must not report twice.
    if (closing.current) return;
    closing.current = true;
    // The picker stays mounted during the fade; hiding it first would cut the animation off.
    await animateOpacity(0);
    closing.current = false;
    setVisible(false);
    // A tap on the backdrop passes no day, so the caller hears nothing. The report comes after the
    // fade, not at the press.
    if (report) options.current.onChange?.(report.toDate());
    setShown(dayjs());
  };

  useEffect(() => {
    // Listens only while visible, so a back press on a hidden picker reaches the app's other
    // handlers. Returning true below consumes the press.
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // At once: no fade, no report, and the shown date stays.
      closing.current = false;
      setVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const yearOptions = useMemo<Option[]>(
    () => yearsInRange(min, max).map((year) => ({ key: year, label: String(year) })),
    [min, max],
  );
  // Taken out of the date so that the month list depends on the year alone; choosing another day
  // does not rebuild it.
  const shownYear = shown.year();
  const monthOptions = useMemo<Option[]>(
    () => monthsInRange(shownYear, min, max).map((month) => ({ key: month, label: MONTHS_LABELS[month] })),
    [shownYear, min, max],
  );

  // Must stay below the hooks: React needs the same hooks in the same order whether or not the
  // picker is visible.
  if (!visible) return null;

  const chooseMonth = (option: Option) => {
    // Choosing the month already shown keeps the day; without this the date would jump to the 1st.
    if (option.key === shown.month()) return;
    // Day 1 of the chosen month may lie before the range. With a minimum of 15 January, going from
    // March to January gives 1 January, which is clamped to the 15th.
    setShown(clampToRange(moveToMonth(shown, shown.year(), option.key), min, max));
  };
  const chooseYear = (option: Option) => {
    if (option.key === shown.year()) return;
    // Month 0 is January: a new year starts at its first day, then the clamp pulls it into the
    // range, e.g. to 1 June for a minimum of 1 June in that year.
    setShown(clampToRange(moveToMonth(shown, option.key, 0), min, max));
  };
  const pressDay = (date: number) => {
    // Keeps the shown year, month and time of day. Cells of other months are disabled, so the
    // number belongs to the shown month.
    const day = shown.date(date);
    // Marks the pressed day while the picker fades out.
    setShown(day);
    void close(day);
  };

  // For January 2026, which starts on a Thursday: 3 days of December, 31 of January and 1 of
  // February, 35 cells in five rows.
  const cells = getDaysInMonth(shown.year(), shown.month());

  return (
    <AnimatedPressable
      testID="date-picker-backdrop"
      // The backdrop holds the picker's controls; as one accessible element it would hide them.
      accessible={false}
      onPress={() => void close()}
      style={[styles.backdrop, { opacity }]}
    >
      <Pressable accessible={false} testID="date-picker" style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.monthList}>
            <StyledDropdown<Option>
              testID="date-picker-month"
              options={monthOptions}
              selectedKey={shown.month()}
              placeholder={MONTHS_LABELS[shown.month()]}
              optionKeyGetter={optionKey}
              optionLabelGetter={optionLabel}
              onChange={chooseMonth}
              customizeProps={dropdownLook}
            />
          </View>
          <View style={styles.yearList}>
            <StyledDropdown<Option>
              testID="date-picker-year"
              options={yearOptions}
              selectedKey={shown.year()}
              placeholder={String(shown.year())}
              optionKeyGetter={optionKey}
              optionLabelGetter={optionLabel}
              onChange={chooseYear}
              customizeProps={dropdownLook}
            />
          </View>
        </View>
        <View style={styles.gap12} />
        <View style={styles.row}>
          {DAYS.map((day) => (
            <StyledDatePickerDay key={day} day={day} isDisabled textStyles={styles.weekday} />
          ))}
        </View>
        <View style={styles.gap8} />
        <View style={[styles.row, styles.grid]}>
          {cells.map((cell, index) => {
            const inMonth = cell.isCurrentMonth;
            // The month is tested first because a cell carries just a day number: the 29 of
            // December would otherwise be checked as 29 January.
            const isDisabled = !inMonth || !isDayInRange(shown.date(cell.date), min, max);
            return (
              <StyledDatePickerDay
                key={index}
                testID={inMonth ? `date-picker-day-${cell.date}` : undefined}
                day={cell.date}
                isDisabled={isDisabled}
                isSelected={inMonth && cell.date === shown.date()}
                onPress={() => pressDay(cell.date)}
              />
            );
          })}
        </View>
      </Pressable>
    </AnimatedPressable>
  );
}

/**
 * `zIndex` orders the backdrop above its siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: fullScreenHeight,
    backgroundColor: Colors.light.modalBackground,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  panel: {
    width: screenWidth - 24,
    paddingVertical: 24,
    backgroundColor: Colors.light.white,
    borderRadius: 10,
    alignItems: 'center',
  },
  row: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexWrap: 'wrap', justifyContent: 'flex-start' },
  monthList: { width: '50%' },
  yearList: { width: '40%' },
  weekday: { fontFamily: Fonts.openSans.semiBold, fontSize: 12, color: Colors.light.textGrayDarker },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
