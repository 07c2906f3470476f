/*
 * Checks the conversions between status enums and flag objects in both directions. The cases
 * concentrate on conflicting flags, where the order of the checks decides the result, and on round
 * trips that must return the starting status.
 */
import { CardStatus, PressableStatus } from './enums';
import {
  convertBoolToCardStatus,
  convertBoolToPressableStatus,
  convertCartStatusToBool,
  convertPressableStatusToBool,
} from './statusFlags';

describe('status flags', () => {
  // Each of the first three rows sets flags that compete, so swapping two checks in the converter
  // breaks a row. The empty object shows that no flag at all means DEFAULT.
  it.each([
    [{ isSuccess: true, isError: true }, CardStatus.SUCCESS],
    [{ isSuccess: true, isError: true, isSwitch: true }, CardStatus.SWITCH],
    [{ isError: true, isSelected: true }, CardStatus.ERROR],
    [{ isSelected: true }, CardStatus.SELECTED],
    [{}, CardStatus.DEFAULT],
  ])('card flags %p give status %p', (flags, status) => expect(convertBoolToCardStatus(flags)).toBe(status));

  it('round-trips every card status with exactly one flag set', () => {
    [CardStatus.DEFAULT, CardStatus.SELECTED, CardStatus.ERROR, CardStatus.SUCCESS, CardStatus.SWITCH].forEach(
      (status) => {
        const flags = convertCartStatusToBool(status);
        // Counting the true flags guards against two statuses sharing one enum value, which would
        // set two flags.
        expect(Object.values(flags).filter(Boolean)).toHaveLength(1);
        expect(convertBoolToCardStatus(flags)).toBe(status);
      },
    );
  });

  it('prefers focus over disabled for pressables', () => {
    expect(convertBoolToPressableStatus({ isFocused: true, isDisabled: true })).toBe(PressableStatus.FOCUSED);
    expect(convertBoolToPressableStatus(convertPressableStatusToBool(PressableStatus.DISABLED))).toBe(
      PressableStatus.DISABLED,
    );
  });
});
