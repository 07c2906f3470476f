import { memo, type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { fontValue, heightPercentageToDP, widthPercentageToDP } from '@/foundation/metrics';

import { Ionicons } from '../icons/Ionicons';
import { touchTarget } from '../styles/touchTarget';
import { AText } from '../text/AText';

export interface InputChange {
  text: string;
  id?: string;
}

/** What a field holds, for the system's autofill: the password manager, the saved e-mail and name. */
export type InputAutofill = 'email' | 'name' | 'current-password' | 'new-password';

// Android and the browser read `autoComplete`, iOS `textContentType`.
const AUTOFILL: Record<InputAutofill, Pick<TextInputProps, 'autoComplete' | 'textContentType'>> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  name: { autoComplete: 'name', textContentType: 'name' },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
};

export interface InputProps {
  id?: string;
  label?: string;
  placeholder?: string;
  value?: string;
  onChange?: (change: InputChange) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autofill?: InputAutofill;
  /** A drawing at the end of the field, or one drawn from the icon colour. */
  rightIcon?: ReactNode | ((color: string) => ReactNode);
  error?: string | false;
  backgroundOverlay?: boolean;
  nextInput?: { current: TextInput | null };
  onDone?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Given to the text field inside, so the owner can focus it. */
  ref?: Ref<TextInput | null>;
  testID?: string;
}

const NEUTRAL_ICON = '#292D32';
const EYE_SIZE = fontValue(20);
// The eye is drawn at the icon's size; its target reaches a thumb's.
const EYE_TARGET = touchTarget(EYE_SIZE);

function InputField({
  id,
  label = '',
  placeholder = '',
  value,
  onChange,
  onBlur,
  onFocus,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autofill,
  rightIcon,
  error = false,
  backgroundOverlay = false,
  nextInput,
  onDone,
  textStyle,
  style,
  ref,
  testID = 'input',
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const [changed, setChanged] = useState(false);
  const field = useRef<TextInput>(null);
  // The field is keyed on its placeholder, so a new placeholder mounts a new field: hand on
  // whichever is mounted after every commit.
  useImperativeHandle<TextInput | null, TextInput | null>(ref, () => field.current);

  const hasError = changed && !!error;
  const iconColor = !changed
    ? NEUTRAL_ICON
    : error
      ? Colors.light.inputBorderError
      : focused
        ? Colors.light.darkGreen
        : NEUTRAL_ICON;
  const returnKeyType = nextInput ? 'next' : onDone ? 'done' : undefined;

  const handleSubmit = () => {
    if (nextInput) nextInput.current?.focus();
    else onDone?.();
  };

  const endIcon =
    typeof rightIcon === 'function'
      ? rightIcon(iconColor)
      : (rightIcon ??
        (secureTextEntry ? (
          <Ionicons
            testID={`${testID}-eye`}
            name={shown ? 'eye-outline' : 'eye-off-outline'}
            size={EYE_SIZE}
            color={iconColor}
          />
        ) : null));

  return (
    <Pressable accessible={false} style={[styles.container, style]}>
      <AText fontWeight={Fonts.openSans.semiBold} style={styles.label}>
        {label}
      </AText>
      <View style={styles.gap} />
      <Pressable
        accessible={false}
        testID={`${testID}-row`}
        onPress={() => field.current?.focus()}
        style={[
          styles.row,
          hasError ? styles.errorBorder : focused && styles.focusedBorder,
          backgroundOverlay && changed && (error ? styles.errorOverlay : styles.okOverlay),
        ]}
      >
        <TextInput
          key={placeholder}
          ref={field}
          testID={testID}
          accessibilityLabel={label || placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.light.placeholderTextColor}
          secureTextEntry={secureTextEntry && !shown}
          keyboardType={secureTextEntry ? 'default' : keyboardType}
          autoCapitalize={autoCapitalize}
          {...(autofill ? AUTOFILL[autofill] : {})}
          returnKeyType={returnKeyType}
          submitBehavior={nextInput ? 'submit' : undefined}
          onSubmitEditing={handleSubmit}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
          onChangeText={(text) => {
            setChanged(true);
            onChange?.({ text, id });
          }}
          style={[styles.field, textStyle]}
        />
        {endIcon !== null && endIcon !== undefined && secureTextEntry && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            hitSlop={EYE_TARGET.hitSlop}
            onPress={() => setShown((isShown) => !isShown)}
            style={[styles.endIcon, EYE_TARGET.style]}
          >
            {endIcon}
          </Pressable>
        )}
        {/* Another field's icon only says what the field holds: a picture named by the field, not a button. */}
        {endIcon !== null && endIcon !== undefined && !secureTextEntry && (
          <View accessible accessibilityRole="image" accessibilityLabel={label || placeholder} style={styles.endIcon}>
            {endIcon}
          </View>
        )}
      </Pressable>
      <AText fontWeight={Fonts.openSans.bold} style={styles.error} testID={`${testID}-error`}>
        {hasError ? error : ''}
      </AText>
    </Pressable>
  );
}

/** The labelled text field of the account forms, with its error line and the password eye. */
export const Input = memo(InputField);

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: heightPercentageToDP(11) },
  endIcon: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontValue(13), color: Colors.light.blackTextColor },
  gap: { height: heightPercentageToDP(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: heightPercentageToDP(7),
    paddingHorizontal: widthPercentageToDP(4),
    borderWidth: 1,
    borderColor: Colors.light.grey,
    borderRadius: fontValue(10),
  },
  focusedBorder: { borderColor: `${Colors.light.darkGreen}66` },
  errorBorder: { borderColor: Colors.light.inputBorderError },
  errorOverlay: { backgroundColor: `${Colors.light.inputBorderError}0A` },
  okOverlay: { backgroundColor: `${Colors.light.darkGreen}0A` },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.openSans.bold,
    fontSize: fontValue(12),
    color: Colors.light.blackTextColor,
    // The row's border already shows focus; the browser's own focus box would draw over it
    // (its "auto" style draws whatever the width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: {
    fontSize: fontValue(12),
    lineHeight: fontValue(16),
    color: Colors.light.inputBorderError,
    marginVertical: fontValue(2),
  },
});
