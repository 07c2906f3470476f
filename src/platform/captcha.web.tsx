import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type * as Native from './captcha';

// The browser has no reCAPTCHA web view. Builds for the stand-in back-end (on unless
// EXPO_PUBLIC_CAPTCHA_STAND_IN is "0") draw a check box of their own whose tokens only the
// stand-in accepts; other web builds have no captcha and report an error when one is asked for.
const STAND_IN = process.env.EXPO_PUBLIC_CAPTCHA_STAND_IN !== '0';
/** The stand-in back-end accepts tokens that start with this. */
export const STAND_IN_TOKEN_PREFIX = 'test-captcha-token';

export type CaptchaWidgetHandle = Native.CaptchaWidgetHandle;
export type CaptchaWidgetProps = Native.CaptchaWidgetProps;

let issued = 0;
// A new token for every verification, as the real widget gives.
const nextToken = () => `${STAND_IN_TOKEN_PREFIX}.${Date.now().toString(36)}-${(issued += 1)}`;

export function CaptchaWidget({ ref, style, onVerify, onClose, onError }: CaptchaWidgetProps) {
  const [visible, setVisible] = useState(false);
  const closing = useRef(false);
  // Read when called: a handle made anew for each new callback would be handed to the owner's
  // ref on every render, and an owner that keeps the handle in state would render for ever.
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });
  useImperativeHandle(
    ref as Ref<CaptchaWidgetHandle>,
    () => ({
      open: () => {
        if (!STAND_IN) {
          latestOnError.current();
          return;
        }
        closing.current = false;
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [],
  );

  if (!visible) return null;
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    onClose();
  };
  return (
    <View style={[style, styles.box]} testID="captcha-stand-in">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I'm not a robot"
        accessibilityState={{ checked: false }}
        onPress={() => {
          onVerify(nextToken());
          close();
        }}
        style={styles.row}
      >
        <View style={styles.check} />
        <Text style={styles.label}>I&apos;m not a robot</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 300,
    padding: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    backgroundColor: '#F9F9F9',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  check: { width: 26, height: 26, borderRadius: 2, borderWidth: 2, borderColor: '#C1C1C1', backgroundColor: '#FFFFFF' },
  label: { marginLeft: 12, fontSize: 15, color: '#282828' },
  close: { alignSelf: 'flex-end', minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  closeText: { fontSize: 13, color: '#4A90E2' },
});
