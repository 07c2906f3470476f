import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors, primaryColor } from '@/foundation';

/** The light theme of the root container. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: Colors.light.defaultBackground,
    border: Colors.light.grey_1,
    card: Colors.light.background,
    notification: Colors.light.blackTextColor,
    primary: primaryColor,
    text: Colors.light.text,
  },
};
