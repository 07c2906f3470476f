/* findBy… and waitFor resolve as soon as what they wait for is there; the library's one second
   of waiting, though, is a race with the CPU on a loaded machine (a tab switch's render took
   longer there). Ten seconds stays well inside the test timeout. */
// The library's config module alone: its index would load React Native before a file's own mocks.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });

/* After each test file: let the app's short real-time delays (a toast shown 100 ms after its
   call) run out while the file's modules still exist, so they never fire into the next file. */
afterAll(async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 150));
});

/* An icon set draws its glyphs once its family is registered, re-rendering when a first load
   ends: outside any act, at a moment no test chose. Registered before each file (under the
   family names of src/ui/icons), icons draw at once. A file that stands in for the asset
   modules has no icons to draw and registers nothing. */
beforeAll(async () => {
  const { loadAsync } = require('expo-font');
  const fonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
  try {
    await loadAsync({
      entypo: require(`${fonts}/Entypo.ttf`),
      feather: require(`${fonts}/Feather.ttf`),
      Fontisto: require(`${fonts}/Fontisto.ttf`),
      ionicons: require(`${fonts}/Ionicons.ttf`),
    });
  } catch {
    // the file's own stand-in for expo-asset or expo-font
  }
});
