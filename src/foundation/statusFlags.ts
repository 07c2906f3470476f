/*
 * Converts card and pressable statuses to objects of booleans and back. Going from a status sets
 * at most the flag that matches it; going back, the flags are tested in a fixed order, so
 * conflicting flags still give one status.
 */
import { CardStatus, PressableStatus } from './enums';

export interface CardStatusFlags {
  isDefault: boolean;
  isSelected: boolean;
  isError: boolean;
  isSuccess: boolean;
  isSwitch: boolean;
}

export interface PressableStatusFlags {
  isDefault: boolean;
  isDisabled: boolean;
  isFocused: boolean;
}

/**
 * A value outside the enum leaves all five flags false, and convertBoolToCardStatus then turns
 * that into DEFAULT.
 */
export const convertCartStatusToBool = (status: CardStatus): CardStatusFlags => ({
  isDefault: status === CardStatus.DEFAULT,
  isSelected: status === CardStatus.SELECTED,
  isError: status === CardStatus.ERROR,
  isSuccess: status === CardStatus.SUCCESS,
  isSwitch: status === CardStatus.SWITCH,
});

/** The strongest flag wins: switch, then success, error, selected. */
export const convertBoolToCardStatus = (flags: Partial<CardStatusFlags>): CardStatus => {
  if (flags.isSwitch) return CardStatus.SWITCH;
  if (flags.isSuccess) return CardStatus.SUCCESS;
  if (flags.isError) return CardStatus.ERROR;
  if (flags.isSelected) return CardStatus.SELECTED;
  // isDefault is not read: { isDefault: true, isError: true } gives ERROR, and { isDefault: false
  // } gives DEFAULT.
  return CardStatus.DEFAULT;
};

export const convertPressableStatusToBool = (status: PressableStatus): PressableStatusFlags => ({
  isDefault: status === PressableStatus.DEFAULT,
  isDisabled: status === PressableStatus.DISABLED,
  isFocused: status === PressableStatus.FOCUSED,
});

export const convertBoolToPressableStatus = (flags: Partial<PressableStatusFlags>): PressableStatus => {
  // Focus is tested first, so an element flagged both focused and disabled counts as focused.
  if (flags.isFocused) return PressableStatus.FOCUSED;
  if (flags.isDisabled) return PressableStatus.DISABLED;
  return PressableStatus.DEFAULT;
};
