/*
 * Covers both sides of the tour slot: with no provider the kit components fall back to the bare
 * element or to nothing, and with one they pass their props to whatever the context value
 * supplies. The filled case uses a hand-made slot that records and prints what it receives, so no
 * real tour is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { type AppTourSlot, AppTourSlotContext, AppTourStepSlot, RenderAppTourSlot } from './AppTourSlot';

describe('the tour slot without a tour', () => {
  it('draws the element alone and still hands it the parent reference', () => {
    // Without a slot, the element is cloned with this ref, so a filled `current` shows that the
    // parent's reference reached the `View`.
    const ref = createRef<View>();
    render(
      <AppTourStepSlot group={4} step={1} ref={ref}>
        <View testID="element">
          <Text>element</Text>
        </View>
      </AppTourStepSlot>,
    );
    expect(screen.getByText('element')).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
  });

  it('draws no layer', () => {
    render(<RenderAppTourSlot id={2} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the tour slot filled by a tour', () => {
  it('hands the wrapper every property and the layer the step', () => {
    const seen: unknown[] = [];
    const slot: AppTourSlot = {
      renderAppTour: (props) => <Text>layer for step {props.id}</Text>,
      // `children` is taken out before recording, leaving plain values that can be compared, and
      // is returned so the element is still drawn.
      AppTourStep: ({ children, ...props }) => {
        seen.push(props);
        return children;
      },
    };
    render(
      <AppTourSlotContext.Provider value={slot}>
        <AppTourStepSlot group={4} step={6} navigateBackOnPrevious>
          <Text>element</Text>
        </AppTourStepSlot>
        <RenderAppTourSlot id={6} />
      </AppTourSlotContext.Provider>,
    );
    expect(screen.getByText('element')).toBeOnTheScreen();
    expect(screen.getByText('layer for step 6')).toBeOnTheScreen();
    expect(seen).toEqual([{ group: 4, step: 6, navigateBackOnPrevious: true }]);
  });
});
