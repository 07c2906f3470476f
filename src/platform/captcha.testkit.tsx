import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import type { CaptchaWidgetHandle, CaptchaWidgetProps } from './captcha';

// Test equipment: a captcha widget that records what is asked of it and lets a test act as the
// user or the widget. Like a web view that is still loading, its handle is there only from its
// first effect on, not at its first render. Use with
// `jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha.testkit').fakeCaptchaModule)`.

interface FakeCaptchaState {
  opens: number;
  closes: number;
  shown: boolean;
  props?: CaptchaWidgetProps;
  show?: (shown: boolean) => void;
}

const state: FakeCaptchaState = { opens: 0, closes: 0, shown: false };

function FakeCaptchaWidget({ ref, ...props }: CaptchaWidgetProps) {
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    state.props = { ...props, ref };
    state.shown = shown;
  });
  useEffect(() => {
    state.show = setShown;
  }, []);
  useEffect(() => {
    void Promise.resolve().then(() => setReady(true));
  }, []);
  useImperativeHandle(
    ref as Ref<CaptchaWidgetHandle>,
    () =>
      ready
        ? {
            open: () => {
              state.opens += 1;
              setShown(true);
            },
            close: () => {
              state.closes += 1;
              setShown(false);
            },
          }
        : (null as unknown as CaptchaWidgetHandle),
    [ready],
  );
  return shown ? <Text testID="captcha-widget">captcha</Text> : null;
}

export const fakeCaptchaModule = { CaptchaWidget: FakeCaptchaWidget };

const props = (): CaptchaWidgetProps => {
  if (!state.props) throw new Error('No captcha widget is mounted');
  return state.props;
};

/** Acts as the user on the widget, or as the widget itself; call inside `act`. */
export const fakeCaptcha = {
  get opens() {
    return state.opens;
  },
  get closes() {
    return state.closes;
  },
  /** The user solves it: the widget delivers the token and closes its view. */
  solve(token: string) {
    props().onVerify(token);
    state.show?.(false);
    props().onClose();
  },
  /** The user dismisses it without solving it. */
  dismiss() {
    state.show?.(false);
    props().onClose();
  },
  expire: () => props().onExpire(),
  fail: () => props().onError(),
  reset() {
    state.opens = 0;
    state.closes = 0;
    state.shown = false;
    state.props = undefined;
    state.show = undefined;
  },
};
