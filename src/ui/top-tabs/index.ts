export { TopTabsNavigator } from './TopTabsNavigator';
export type { TopTab, TopTabsNavigatorProps } from './TopTabsNavigator';
export { TabBarScreenView } from './TabBarScreenView';
export type { TabBarScreenViewProps } from './TabBarScreenView';
export { TopTabBar, underlineTranslateX } from './TopTabBar';
export { TOP_TABS_HEADER_HEIGHT } from './topTabsConstants';
