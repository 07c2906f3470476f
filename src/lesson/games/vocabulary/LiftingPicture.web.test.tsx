/*
 * Renders the browser's version of the lifting picture at rest and raised, and checks that the
 * offset and a CSS transition are in its style while Animated.timing is never called.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing';

import { LiftingPicture } from './LiftingPicture.web';
import { liftOffset } from './vocabularyCards';

/** The view the picture is drawn in: the nearest view around its content. */
function pictureView() {
  // Climbs past component nodes, whose type is a function or object, to the first host view, whose
  // type is the string 'View'.
  let node = screen.getByTestId('picture').parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('the picture is in no view');
  return node;
}

describe("a card's picture in the browser", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['rests', false, 0],
    ['rises while its card is marked', true, liftOffset()],
  ])("%s, moved by the browser's own transition with no script run per frame", async (_name, lifted, translateY) => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderScreen(
      <LiftingPicture lifted={lifted} style={{ position: 'absolute' }}>
        <Text testID="picture">cat</Text>
      </LiftingPicture>,
    );

    expect(timing).not.toHaveBeenCalled();
    const style = StyleSheet.flatten(pictureView().props.style);
    // The duration is written out, so a change to the shared constant fails here.
    expect(style).toMatchObject({
      position: 'absolute',
      transform: [{ translateY }],
      transitionProperty: 'transform',
      transitionDuration: '200ms',
      transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    });
  });
});
