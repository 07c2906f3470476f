/*
 * Exercises StyledModal through its three closing gestures, its drawing of a tour step and what it
 * tells a screen reader. renderModal mounts the popup inside both tour contexts and hands back the
 * two callback mocks. The gesture helpers then act on the global screen, so a render has to come
 * first. Whether a gesture gets through depends on the step put into AppTourContext, while
 * AppTourSlotContext supplies what a drawn step looks like.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppTourContext, type AppTourProps, type AppTourSlot, AppTourSlotContext } from '../app-tour';
import { StyledModal, type StyledModalProps } from './StyledModal';

// Stands in for the shell's tour layer, so the test can see where the modal draws it.
const slot: AppTourSlot = {
  // Prints the id as text, so a step with id 2 becomes "tour step 2", the string the drawing tests
  // search for.
  renderAppTour: (props) => <Text>tour step {props.id}</Text>,
  AppTourStep: ({ children }) => children,
};

/**
 * Carries no isBehindModal, so it blocks closing without being drawn by the popup; tests that want
 * it drawn spread it and add the flag.
 */
const STEP: AppTourProps = { id: 2, elementPos: { x: 0, y: 0, width: 10, height: 10, pageX: 5, pageY: 5 } };

/**
 * The props are spread after the defaults, so a test can replace a callback or remove it with an
 * explicit undefined; the returned mock is then not the one in use. Leaving out appTourProps means
 * no step shows.
 */
function renderModal(props: Partial<StyledModalProps>, appTourProps?: AppTourProps) {
  const closeModal = jest.fn();
  const onPress = jest.fn();
  const utils = render(
    <AppTourSlotContext.Provider value={slot}>
      <AppTourContext.Provider value={{ appTourProps, setAppTourProps: jest.fn() }}>
        <StyledModal showModal closeModal={closeModal} onPress={onPress} {...props}>
          <Text>card content</Text>
        </StyledModal>
      </AppTourContext.Provider>
    </AppTourSlotContext.Provider>,
  );
  return { ...utils, closeModal, onPress };
}

/**
 * Fires the Modal's onRequestClose, the handler React Native calls for the hardware back button.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const closeIcon = () => fireEvent.press(screen.getByLabelText('Close'));
/**
 * backdropIgnoredForMs is 0 by default, so a tap right after rendering already counts.
 */
const backdrop = () => fireEvent.press(screen.getByTestId('styled-modal-backdrop'));

describe('StyledModal closing rules', () => {
  it.each([
    ['the back button', backButton],
    ['the close icon', closeIcon],
    ['a backdrop tap', backdrop],
  ])('%s closes the popup when no tour step shows', (_name, act) => {
    const { closeModal } = renderModal({});
    act();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back button', backButton],
    ['the close icon', closeIcon],
    ['a backdrop tap', backdrop],
  ])('%s leaves the popup open while a tour step shows', (_name, act) => {
    // onPress is checked too because a blocked backdrop tap must stop before both callbacks, not
    // just before closing.
    const { closeModal, onPress } = renderModal({}, STEP);
    act();
    expect(closeModal).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes again once the tour step has ended', () => {
    const { closeModal, onPress, rerender } = renderModal({}, STEP);
    backdrop();
    expect(closeModal).not.toHaveBeenCalled();
    // Repeats the same element tree around the same mocks, so the popup stays mounted and the call
    // counts carry over; only the step is gone.
    rerender(
      <AppTourSlotContext.Provider value={slot}>
        <AppTourContext.Provider value={{ appTourProps: undefined, setAppTourProps: jest.fn() }}>
          <StyledModal showModal closeModal={closeModal} onPress={onPress}>
            <Text>card content</Text>
          </StyledModal>
        </AppTourContext.Provider>
      </AppTourSlotContext.Provider>,
    );
    backdrop();
    // Exactly one call each: the tap made during the step was dropped, not kept for later.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap closes first, then calls onPress', () => {
    const calls: string[] = [];
    // Both callbacks write to one array, since two separate mocks would show the counts but not
    // the order.
    renderModal({ closeModal: () => calls.push('close'), onPress: () => calls.push('press') });
    backdrop();
    expect(calls).toEqual(['close', 'press']);
  });

  it('without closeModal nothing closes it, but the backdrop still calls onPress', () => {
    const { onPress } = renderModal({ closeModal: undefined });
    expect(() => {
      backButton();
      closeIcon();
      backdrop();
    }).not.toThrow();
    // One call from three gestures, because only the backdrop handler calls onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('card content')).toBeOnTheScreen();
  });

  it('a tap inside the card never closes it', () => {
    const { closeModal, onPress } = renderModal({});
    // The text has no press handler, so fireEvent climbs to the nearest one, the card's no-op.
    // Without that handler the press would climb on to the backdrop and close the popup.
    fireEvent.press(screen.getByText('card content'));
    fireEvent.press(screen.getByTestId('styled-modal-card'));
    expect(closeModal).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hides the close icon on request', () => {
    renderModal({ hideCloseIcon: true });
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

describe('StyledModal and a tour step behind it', () => {
  it('draws a step marked isBehindModal inside itself while shown', () => {
    renderModal({}, { ...STEP, isBehindModal: true });
    expect(screen.getByText('tour step 2')).toBeOnTheScreen();
  });

  it('does not draw that step while closed', () => {
    renderModal({ showModal: false }, { ...STEP, isBehindModal: true });
    expect(screen.queryByText('tour step 2')).toBeNull();
  });

  it('leaves other steps to the tour provider', () => {
    renderModal({}, STEP);
    expect(screen.queryByText('tour step 2')).toBeNull();
  });

  it('draws nothing for the step where no tour fills the slot', () => {
    // Rendered by hand because renderModal fills the slot each time; here AppTourSlotContext keeps
    // its default value.
    render(
      <AppTourContext.Provider value={{ appTourProps: { ...STEP, isBehindModal: true }, setAppTourProps: jest.fn() }}>
        <StyledModal showModal closeModal={jest.fn()}>
          <Text>card content</Text>
        </StyledModal>
      </AppTourContext.Provider>,
    );
    expect(screen.getByText('card content')).toBeOnTheScreen();
    expect(screen.queryByText('tour step 2')).toBeNull();
  });
});

describe('StyledModal for a screen reader', () => {
  it('is a modal dialog named by the title it is given, the page behind it out of reach', () => {
    renderModal({ title: 'Daily goal' });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Daily goal');
    expect(screen.getByTestId('styled-modal-card')).toHaveProp('accessibilityViewIsModal', true);
  });
});
