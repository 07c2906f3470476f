import { StyleSheet } from 'react-native';

import type * as Native from './prepareStyles';

// On the web the StyleSheet is also the resolver every component calls with its style prop, and a
// production build compiles a created style into CSS rules the first time it is resolved
// (shims/lazyStyleSheet.js). Resolved ahead, while the screen under the popup stands still, a
// popup's styles leave that compilation and the rules' insertion out of the popup's first frame.
const resolve = StyleSheet as unknown as (style: unknown) => unknown;

export const prepareStyles: typeof Native.prepareStyles = (...sheets) => {
  for (const sheet of sheets) resolve(Object.values(sheet));
};
