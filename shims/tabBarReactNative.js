// react-native-tab-view's TabBar scrolls its items in an Animated.FlatList, which the web build's
// Animated object leaves out (shims/animatedWithoutLists.js): its `react-native` is this module,
// the same names with the animated FlatList added back. The test checks the names against TabBar.
import { Animated, I18nManager, Platform, StyleSheet, View } from 'react-native';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

const AnimatedWithFlatList = { ...Animated, FlatList };

export { AnimatedWithFlatList as Animated, I18nManager, Platform, StyleSheet, View };
