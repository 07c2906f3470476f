// The signed-in home — the tab bar and the Map tab — fetched as one piece (in the browser, one
// script) while the loading screen works, so the first screen does not wait for the map's code.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated when first asked for */
import type { ComponentType } from 'react';

export const homeScreens = {
  AppTabBarNavigator: () =>
    (require('@/shell/tab-bar/AppTabBarNavigator') as typeof import('@/shell/tab-bar/AppTabBarNavigator'))
      .AppTabBarNavigator,
  MapNavigator: () => (require('@/map/MapNavigator') as typeof import('@/map/MapNavigator')).MapNavigator,
} satisfies Record<string, () => ComponentType<any>>;
