import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';

import { AText } from '../text/AText';
import { TabBarScreenView } from './TabBarScreenView';
import { TopTabBar } from './TopTabBar';

export interface TopTab {
  /** The route name, also the key of its label in the "tabs" texts. */
  name: string;
  component: ComponentType;
}

export interface TopTabsNavigatorProps {
  title?: string;
  tabs: readonly TopTab[];
  initialRouteName?: string;
  containerCustomStyles?: StyleProp<ViewStyle>;
  bodyCustomStyles?: StyleProp<ViewStyle>;
  /** Drawn in the header after the title; only with a title. */
  children?: ReactNode;
}

/** A screen of swipeable top tabs under an optional title, inside the bottom tab bar's frame. */
export function TopTabsNavigator({
  title,
  tabs,
  initialRouteName,
  containerCustomStyles,
  bodyCustomStyles,
  children,
}: TopTabsNavigatorProps) {
  // Made anew only when the number of tabs changes; its pages then start afresh.
  const tabCount = tabs.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const Tab = useMemo(() => createMaterialTopTabNavigator(), [tabCount]);

  return (
    <TabBarScreenView enableStatusBarPadding customStyles={containerCustomStyles}>
      {title ? (
        <View testID="top-tabs-header" style={styles.header}>
          <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title}>
            {title}
          </AText>
          {children}
        </View>
      ) : null}
      <Tab.Navigator
        initialRouteName={initialRouteName || tabs[0]?.name}
        tabBar={(props) => <TopTabBar {...props} />}
        initialLayout={{ width: screenWidth }}
        screenOptions={{ sceneStyle: [styles.page, bodyCustomStyles] }}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tab.Navigator>
    </TabBarScreenView>
  );
}

const styles = StyleSheet.create({
  header: { height: 46, marginBottom: 12, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 20, color: Colors.light.text },
  page: { backgroundColor: 'transparent' },
});
