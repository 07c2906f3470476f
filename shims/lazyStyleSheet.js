// react-native-web compiles every StyleSheet.create style into atomic CSS rules, and inserts them
// into the page's style sheet, when the module that creates it is evaluated. A script therefore
// pays for the styles of every screen and popup it carries before anything is drawn (about a
// tenth of a second of the start at phone speed). In production this StyleSheet's create only
// records the styles; each one is compiled the first time a component resolves it, into the same
// classes. Development builds compile at once, so the library's style checks still run on create.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** Styles created but not yet compiled, by identity: the compiled classes are kept under the object. */
const pending = new WeakSet();

const isStyleObject = (style) => style != null && typeof style === 'object' && style.$$css !== true;

function create(styles) {
  if (process.env.NODE_ENV !== 'production') return StyleSheet.create(styles);
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (!isStyleObject(style)) continue;
    // A "$raw" style is one reset rule that its key names, not atomic rules; the library's own
    // components make them, and draw them at once.
    if (key.includes('$raw')) StyleSheet.create({ [key]: style });
    else pending.add(style);
  }
  return styles;
}

function compilePending(style) {
  if (Array.isArray(style)) {
    for (const each of style) compilePending(each);
  } else if (isStyleObject(style) && pending.has(style)) {
    pending.delete(style);
    StyleSheet.create({ style });
  }
}

/** The library's resolver (what every component calls with its style prop), compiling first. */
function LazyStyleSheet(styles, options) {
  compilePending(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
