export { AppTabBarNavigator } from './AppTabBarNavigator';
export { BottomTabBar } from './BottomTabBar';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { useBottomTabBar } from './useBottomTabBar';
export * from './tabBarIcons';
