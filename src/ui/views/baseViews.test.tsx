/*
 * Tests the text, the spacer and the sunken box together by reading the props they end up with,
 * not by comparing snapshots.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { heightPercentageToDP } from '@/foundation/metrics';

import { AText } from '../text/AText';
import { Spacer } from './Spacer';
import { StyledInnerShadowContainer } from './StyledInnerShadowContainer';

describe('AText', () => {
  it('draws dark Open Sans by default', () => {
    render(<AText>Ahlan</AText>);
    // Styles may arrive as nested arrays; flattening merges them with later entries winning, which
    // gives the values in force.
    expect(StyleSheet.flatten(screen.getByText('Ahlan').props.style)).toMatchObject({
      color: '#1E2B3E',
      fontFamily: 'OpenSans-Regular',
    });
  });

  it("lets the caller's colour and family win over its own and over fontWeight", () => {
    // The family is given twice on purpose, by `fontWeight` and by `style`, to show which one
    // wins.
    render(
      <AText fontWeight="OpenSans-Bold" style={{ color: '#2667FF', fontFamily: 'Cairo-Bold' }}>
        Ahlan
      </AText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Ahlan').props.style)).toMatchObject({
      color: '#2667FF',
      fontFamily: 'Cairo-Bold',
    });
  });
});

describe('Spacer', () => {
  // This lookup throws unless exactly one View is rendered, so it suits only a spacer drawn alone.
  const spacerStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

  it('is 2 % of the usable height tall by default and takes its width from the parent', () => {
    render(<Spacer />);
    expect(spacerStyle()).toMatchObject({ height: heightPercentageToDP(2) });
    expect(spacerStyle().width).toBeUndefined();
  });

  it('gives no space at height 0', () => {
    // A default parameter replaces undefined only, so 0 must come through and not turn into the 2
    // %.
    render(<Spacer height={0} />);
    expect(spacerStyle().height).toBe(0);
  });
});

describe('StyledInnerShadowContainer', () => {
  it('ends its gradient at 15 % of its height, whatever the number of colours', () => {
    render(
      <StyledInnerShadowContainer colors={['#AFD4BE', '#CAF1D9']}>
        <AText>inside</AText>
      </StyledInnerShadowContainer>,
    );
    let gradient = screen.getByText('inside').parent;
    // Climbs from the text to the nearest ancestor that has colours, which is where the gradient's
    // points are read; without one the loop ends at null and the next line throws.
    while (gradient && gradient.props.colors === undefined) gradient = gradient.parent;
    expect(gradient!.props.startPoint).toEqual([0, 0]);
    expect(gradient!.props.endPoint).toEqual([0, 0.15]);
    expect(gradient!.props.colors).toHaveLength(2);
  });
});
