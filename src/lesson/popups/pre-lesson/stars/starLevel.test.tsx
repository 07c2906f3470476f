/*
 * Checks how a score becomes star pictures, first as bare numbers and then as drawn components.
 * The table for one star fixes the level limits, the table for a row fixes how a score is shared
 * out, and the last cases read the test ids to see which pictures were drawn.
 */
import { render, screen } from '@testing-library/react-native';

import Star from './Star';
import { starFillLevel, starRowProgress } from './starLevel';
import ThreeStars from './ThreeStars';

describe('star fill level', () => {
  // The limits are exclusive: 0.8 itself is still level 3, and 0.81 is level 4.
  it.each([
    [1.2, 4],
    [1, 4],
    [0.81, 4],
    [0.8, 3],
    [0.61, 3],
    [0.6, 2],
    [0.31, 2],
    [0.3, 1],
    [0.01, 1],
    [0, 0],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('progress %p is level %p', (progress, level) => {
    expect(starFillLevel(progress)).toBe(level);
  });
});

const levels = (score: number) => starRowProgress(score).map(starFillLevel);

describe('a row of three for a score', () => {
  // For 1.75 the stars get 1.75, 0.75 and -0.25, hence levels 4, 3 and 0.
  it.each([
    [3, [4, 4, 4]],
    [2.5, [4, 4, 2]],
    [2, [4, 4, 0]],
    [1.75, [4, 3, 0]],
    [1.5, [4, 2, 0]],
    [0.5, [2, 0, 0]],
    [0.25, [1, 0, 0]],
    [0, [0, 0, 0]],
  ])('score %p', (score, expected) => {
    expect(levels(score)).toEqual(expected);
  });

  it('ThreeStars draws the pictures left to right, empty without a score', () => {
    const { rerender } = render(<ThreeStars percentage={1.75} />);
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual(['star-1', 'star-75', 'star-0']);
    rerender(<ThreeStars />);
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual(['star-0', 'star-0', 'star-0']);
  });

  it('Star picks the flat pictures for the simple type', () => {
    render(<Star progress={0.5} type="simple" />);
    expect(screen.getByTestId('star-5-s')).toBeTruthy();
  });
});
