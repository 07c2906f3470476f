import { StyleSheet } from 'react-native';

import { prepareStyles } from '../styles/prepareStyles';
import type * as Native from './prepareModalFrame';

// The library's modal draws its frame (hidden at first, then faded in), its focus brackets and a
// one-line text with styles of its own, compiled when a first modal shows. Rules are atomic and
// named by their declaration, so the same declarations compiled here are the rules it then finds
// in the page: no rule is inserted, and no @keyframes, which restyles the whole page, while it opens.
const libraryFrame = StyleSheet.create({
  hidden: { opacity: 0 },
  container: { position: 'fixed' as never, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  animatedIn: {
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as never,
  fadeIn: { opacity: 1, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } } as never,
  focusBracket: { outlineStyle: 'none' } as never,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as never,
});

export const prepareModalFrame: typeof Native.prepareModalFrame = () => prepareStyles(libraryFrame);
