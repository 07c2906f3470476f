/*
 * Checks the dots through their test ids alone: the large dot has an id of its own, so the list of
 * ids shows both how many dots there are and which one is current.
 */
import { render, screen } from '@testing-library/react-native';

import { SlideDots } from './SlideDots';

/**
 * The pattern matches both ids by their shared start, so a position in the result is the slide's
 * index.
 */
const dotIds = () => screen.getAllByTestId(/^slide-dot/).map((dot) => dot.props.testID);

describe('SlideDots', () => {
  it.each([0, 1])('draws nothing for %s slide(s)', (slidesCount) => {
    render(<SlideDots slidesCount={slidesCount} currentSlideIndex={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with four slides and index 2 makes the third dot the large one', () => {
    render(<SlideDots slidesCount={4} currentSlideIndex={2} />);
    expect(dotIds()).toEqual(['slide-dot', 'slide-dot', 'slide-dot-current', 'slide-dot']);
  });

  it.each([-1, 4])('with index %s outside the range leaves every dot small', (index) => {
    render(<SlideDots slidesCount={4} currentSlideIndex={index} />);
    expect(dotIds()).toEqual(['slide-dot', 'slide-dot', 'slide-dot', 'slide-dot']);
  });
});
