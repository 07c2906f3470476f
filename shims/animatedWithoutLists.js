// react-native-web's Animated object carries animated FlatList, ScrollView and SectionList, and
// with them the whole virtualized-list machinery (some 21 KB gzipped), so any screen that animates
// would pull the lists into its script. The web build gets the object without the three; the one
// library that reaches for Animated.FlatList is handed it by shims/tabBarReactNative.js.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, Text, View, ...Animated };
