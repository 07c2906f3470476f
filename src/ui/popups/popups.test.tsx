/*
 * Renders the choice, purchase and delete-confirmation popups and checks what each reports back to
 * its owner. Visibility is a fixed prop and the callbacks are mocks, so a popup stays on screen
 * after it asks to close and one test can press several controls in turn. The choice popup is
 * rendered inside a store provider through a shared helper that hands back its two mocks; the
 * other two are rendered directly. Assertions look at the calls made, at their order where it
 * matters, and at which elements are present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data';

import { DeleteConfirmationPopup } from './DeleteConfirmationPopup';
import { PurchasePopup } from './PurchasePopup';
import { type SelectChoice, SelectChoicesPopup } from './SelectChoicesPopup';

const CHOICES: SelectChoice[] = [
  { id: 1, title: 'Food', image: 'http://127.0.0.1:4010/pictures/food.png' },
  { id: 2, title: 'Clothes', image: 'http://127.0.0.1:4010/pictures/clothes.png' },
];

/**
 * Leaving out the argument passes `undefined` as the selection, which is the "nothing chosen"
 * case. Callers must await the helper, because it flushes pending work before it returns the
 * mocks.
 */
async function renderChoices(selectedChoiceId?: number) {
  const closeModal = jest.fn();
  const setSelectedChoiceId = jest.fn();
  // A store is created for each render, so the tests do not share one.
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <SelectChoicesPopup
        modalProps={{ showModal: true, closeModal }}
        choices={CHOICES}
        selectedChoiceId={selectedChoiceId}
        setSelectedChoiceId={setSelectedChoiceId}
      />
    </Provider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  return { closeModal, setSelectedChoiceId };
}

describe('SelectChoicesPopup', () => {
  it('without a selection shows no "Clear filters" and no check mark', async () => {
    await renderChoices();
    expect(screen.queryByText('Clear filters')).toBeNull();
    expect(screen.queryByTestId('choice-selected-mark')).toBeNull();
  });

  it('tapping the selected tile again keeps it selected and closes the popup', async () => {
    const { closeModal, setSelectedChoiceId } = await renderChoices(2);
    expect(screen.getAllByTestId('choice-selected-mark')).toHaveLength(1);
    // The popup does not treat a second tap as a toggle: the same id, 2, is reported again instead
    // of `undefined`.
    fireEvent.press(screen.getByText('Clothes'));
    expect(setSelectedChoiceId).toHaveBeenCalledWith(2);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('"Clear filters" clears the selection, then closes', async () => {
    // Both mocks write to one array, because separate call counts could not show which callback
    // ran first. They are given their implementations after rendering, as the helper creates them,
    // and before the press that triggers them.
    const calls: string[] = [];
    const { closeModal, setSelectedChoiceId } = await renderChoices(1);
    setSelectedChoiceId.mockImplementation((id) => calls.push(`set ${id}`));
    closeModal.mockImplementation(() => calls.push('close'));
    fireEvent.press(screen.getByText('Clear filters'));
    expect(calls).toEqual(['set undefined', 'close']);
  });

  it('shows the lower fade band until a scroll event says the end is near', async () => {
    await renderChoices();
    expect(screen.getByTestId('choices-fade-lower')).toBeOnTheScreen();
    expect(screen.queryByTestId('choices-fade-upper')).toBeNull();
    // The viewport is 500 high and the content 300, so even at offset 0 the visible area reaches
    // past the end of the list. That is enough for the lower band to go without any real
    // scrolling.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 300, height: 500 },
        contentSize: { width: 300, height: 300 },
      },
    });
    expect(screen.queryByTestId('choices-fade-lower')).toBeNull();
  });
});

describe('popups without a close icon', () => {
  it('PurchasePopup closes through onClose on a backdrop tap and buys through its button', () => {
    const onClose = jest.fn();
    const onPurchase = jest.fn();
    render(
      <PurchasePopup
        isVisible
        onClose={onClose}
        onPurchase={onPurchase}
        title="Hints"
        subTitle="First Hint"
        gemsAmount={20}
        btnTitle="Get Hint"
      />,
    );
    expect(screen.queryByLabelText('Close')).toBeNull();
    // With no close icon, the backdrop is the way out tested here. `isVisible` stays true because
    // `onClose` is a mock, so the purchase button can still be pressed afterwards.
    fireEvent.press(screen.getByTestId('styled-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Get Hint'));
    expect(onPurchase).toHaveBeenCalledTimes(1);
  });

  it("PurchasePopup's description never ends on a line of one word", () => {
    render(
      <PurchasePopup
        isVisible
        onClose={jest.fn()}
        onPurchase={jest.fn()}
        title="Hints"
        description="Make sure to use it where it counts!"
        gemsAmount={10}
        btnTitle="Get Hint"
      />,
    );
    expect(screen.getByText('Make sure to use it where it\u00A0counts!')).toBeOnTheScreen();
  });

  it('DeleteConfirmationPopup cancels on a backdrop tap and confirms through "Delete"', () => {
    const handleConfirm = jest.fn();
    const handleCancel = jest.fn();
    render(<DeleteConfirmationPopup show handleConfirm={handleConfirm} handleCancel={handleCancel} />);
    expect(screen.getByText("You're about to delete your account")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('styled-modal-backdrop'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Delete'));
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    // The button and the backdrop share `handleCancel`, so the count goes from 1 to 2.
    fireEvent.press(screen.getByText('Cancel'));
    expect(handleCancel).toHaveBeenCalledTimes(2);
  });
});
