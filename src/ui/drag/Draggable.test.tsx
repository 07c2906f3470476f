/*
 * Tests dragging on a small board with one draggable word and two boxes, using a scripted finger
 * and made-up screen rectangles instead of a real layout. Each move or release hands the board a
 * hit test, which it awaits for one box after the other, and the name of the box found is written
 * into a text that the tests read. The rectangles in `layout` are looked up by test ID, so they
 * must be set before a drag starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { centreOf, dragFromTo, fakeScreenLayout, finger } from './drag.testkit';
import { Draggable, type DropTarget, type HitTest } from './Draggable';

// Jest lifts this call above the imports, so the factory has to load the test kit with `require`.
jest.mock('@/ui/drag/measureOnScreen', () => require('@/ui/drag/drag.testkit').fakeMeasureModule());

const layout = fakeScreenLayout();
/**
 * The boxes span x from 0 to 150 and from 200 to 350, leaving a gap of 50 between them.
 */
const BOX_A = { x: 0, y: 300, width: 150, height: 150 };
const BOX_B = { x: 200, y: 300, width: 150, height: 150 };
const WORD = { x: 100, y: 50, width: 60, height: 60 };

/** Two boxes and a word; each move names the box it hovers, each drop the box it fell in. */
function Board({ disabled = false, onPress }: { disabled?: boolean; onPress?: () => void }) {
  const boxes: [string, DropTarget][] = [
    ['a', createRef<View>()],
    ['b', createRef<View>()],
  ];
  // State keeps the refs of the first render. The array above is built again on each render, and
  // using the new one would swap the refs under a drag.
  const [refs] = useState(boxes);
  // "none" means that no callback has run, "outside" that one ran and found no box; the tests rely
  // on the difference.
  const [hovered, setHovered] = useState('none');
  const [dropped, setDropped] = useState('none');
  const boxUnder = async (hitTest: HitTest) => {
    // Asks in turn and stops at the first hit, so box b is not measured when a is hit.
    for (const [name, ref] of refs) if (await hitTest(ref)) return name;
    return 'outside';
  };
  return (
    <View>
      {refs.map(([name, ref]) => (
        <View key={name} ref={ref} testID={`box-${name}`} />
      ))}
      <Draggable
        testID="word"
        disabled={disabled}
        onMove={(hitTest) => void boxUnder(hitTest).then(setHovered)}
        onRelease={(hitTest) => void boxUnder(hitTest).then(setDropped)}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={onPress}>
          <Text>word</Text>
        </Pressable>
      </Draggable>
      <Text testID="hovered">{hovered}</Text>
      <Text testID="dropped">{dropped}</Text>
    </View>
  );
}

const translation = () => {
  // Styles may be nested arrays, so they are flattened before the transform is searched for. A
  // missing transform or axis counts as 0.
  const style = [screen.getByTestId('word').props.style].flat(Infinity) as {
    transform?: { translateX?: number; translateY?: number }[];
  }[];
  const transform = style.find((entry) => entry?.transform)?.transform ?? [];
  return {
    x: transform.find((entry) => 'translateX' in entry)?.translateX ?? 0,
    y: transform.find((entry) => 'translateY' in entry)?.translateY ?? 0,
  };
};

// Set afresh for each test, because one of them deletes a box.
beforeEach(() => {
  layout.rects = { 'box-a': BOX_A, 'box-b': BOX_B, word: WORD };
  layout.measured = [];
});

describe('Draggable, a word dragged over two boxes', () => {
  it('follows the finger and names the box it hovers, box by box', async () => {
    render(<Board />);
    const hand = finger(screen.getByTestId('word'));
    await hand.down(centreOf(WORD));
    // Straight below the word but above the boxes, which start at y 300: the drag has begun and
    // hits nothing.
    await hand.move({ x: 130, y: 200 });
    expect(hand.dragging).toBe(true);
    expect(screen.getByTestId('hovered')).toHaveTextContent('outside');
    await hand.move(centreOf(BOX_A));
    expect(screen.getByTestId('hovered')).toHaveTextContent('a');
    // The word's centre is (130, 80) and the first box's is (75, 375), so the view has moved by
    // (-55, 295).
    expect(translation()).toEqual({ x: centreOf(BOX_A).x - 130, y: centreOf(BOX_A).y - 80 });
    await hand.move(centreOf(BOX_B));
    expect(screen.getByTestId('hovered')).toHaveTextContent('b');
    expect(screen.getByTestId('dropped')).toHaveTextContent('none');
  });

  // The edge case is the corner at (350, 450), so the far borders count as inside. x 175 lies in
  // the gap between 150 and 200.
  it.each([
    ['into the first box', centreOf(BOX_A), 'a'],
    ['into the second box', centreOf(BOX_B), 'b'],
    ['on the edge of the second box', { x: BOX_B.x + BOX_B.width, y: BOX_B.y + BOX_B.height }, 'b'],
    ['between the boxes', { x: 175, y: 375 }, 'outside'],
    ['outside every box', { x: 20, y: 20 }, 'outside'],
  ])('dropped %s, it reports the drop there and goes back to its place', async (_case, to, box) => {
    render(<Board />);
    await dragFromTo(screen.getByTestId('word'), centreOf(WORD), to);
    expect(screen.getByTestId('dropped')).toHaveTextContent(box);
    expect(translation()).toEqual({ x: 0, y: 0 });
  });

  it('a box that is not on screen any more is never hit', async () => {
    render(<Board />);
    // Takes away the rectangle while the view stays mounted, so the ref is still set but has no
    // place on screen.
    delete layout.rects['box-a'];
    await dragFromTo(screen.getByTestId('word'), centreOf(WORD), centreOf(BOX_A));
    expect(screen.getByTestId('dropped')).toHaveTextContent('outside');
    // Proves that the box was really asked; a miss without measuring would pass the check above as
    // well.
    expect(layout.measured).toContain('box-a');
  });

  it('while disabled it takes no drag, and its child still takes a press', async () => {
    const onPress = jest.fn();
    render(<Board disabled onPress={onPress} />);
    const hand = finger(screen.getByTestId('word'));
    await hand.down(centreOf(WORD));
    // The same path would hover and drop on the first box if dragging were enabled.
    await hand.move(centreOf(BOX_A));
    await hand.up();
    expect(hand.dragging).toBe(false);
    expect(screen.getByTestId('hovered')).toHaveTextContent('none');
    expect(screen.getByTestId('dropped')).toHaveTextContent('none');
    expect(translation()).toEqual({ x: 0, y: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a finger that hardly moves neither hovers nor drops', async () => {
    render(<Board />);
    const hand = finger(screen.getByTestId('word'));
    await hand.down(centreOf(WORD));
    // A shift of 2 and 1 points is too small to count as a drag, so neither callback runs.
    await hand.move({ x: centreOf(WORD).x + 2, y: centreOf(WORD).y + 1 });
    await hand.up();
    expect(screen.getByTestId('hovered')).toHaveTextContent('none');
    expect(screen.getByTestId('dropped')).toHaveTextContent('none');
    expect(translation()).toEqual({ x: 0, y: 0 });
  });

  it('a finger that starts on its play button drags the view once it really moves', async () => {
    render(<Board />);
    const hand = finger(screen.getByRole('button', { name: 'Play' }));
    // The touch begins on the inner button, which could claim it as a press; the view may take it
    // over only after a larger move.
    hand.downOnChild(centreOf(WORD));
    await hand.move({ x: centreOf(WORD).x + 2, y: centreOf(WORD).y + 1 });
    expect(hand.dragging).toBe(false);
    await hand.move(centreOf(BOX_B));
    expect(hand.dragging).toBe(true);
    expect(screen.getByTestId('hovered')).toHaveTextContent('b');
    await hand.up();
    expect(screen.getByTestId('dropped')).toHaveTextContent('b');
  });
});
