/*
 * Drives the goal editor through its rendered controls and checks what the user sees, what is sent
 * and what the store keeps. A case renders EditGoal, in some cases with a goal put in the store
 * first through `arrange`, and then finds controls by role and name. The service call is mocked
 * before each case and restored after it. The expected messages and limits match the rules in
 * goalModel.
 */
import { act, screen, within } from '@testing-library/react-native';

import { authService, type EndUserGoal, updateGoal } from '@/data';
import { DayPeriod, WeekDay } from '@/foundation';
import { renderScreen } from '@/testing';

import { EditGoal } from '../EditGoal';

const { Su, M, Tu, W, Th, F, Sa } = WeekDay;

/**
 * Builds a goal from the few fields a case cares about. `goal` is spread last, so it overrides the
 * defaults, and the cast allows other fields of the type to stay absent.
 */
const stored = (goal: Partial<EndUserGoal>): EndUserGoal =>
  ({ dayPeriod: DayPeriod.MORNING, weekDays: [Su, M, Tu, W, Th, F, Sa], numberOfLessons: 5, ...goal }) as EndUserGoal;

let save: jest.SpyInstance;
beforeEach(() => {
  // Echoes the sent body and adds two fields of its own, so a case can tell the server's answer
  // from the choice that was sent.
  save = jest.spyOn(authService, 'updateUserGoal').mockImplementation(async (body) => ({
    ...body,
    currentGoalStartsFrom: '2026-03-01T10:00:00.000Z',
    currentGoalCompletedLessons: 0,
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, so the feedback block is looked up again after each press.
 */
const feedbackTitle = () => within(screen.getByTestId('goal-feedback'));

describe('the goal editor', () => {
  it('starts at Morning, every day and 5 lessons without a goal, and says that is a good place to start', async () => {
    await renderScreen(<EditGoal />);
    expect(screen.getByRole('radio', { name: 'Morning' })).toBeSelected();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    expect(screen.getByTestId('goal-lessons')).toHaveTextContent('5');
    expect(feedbackTitle().getByText('That’s a good place to start!')).toBeOnTheScreen();
  });

  it('changes its message as the week grows or shrinks', async () => {
    const { user } = await renderScreen(<EditGoal />, {
      arrange: (s) => s.dispatch(updateGoal(stored({ weekDays: [Su, M, Tu, W, Th], numberOfLessons: 9 }))),
    });
    // 9 × 5 = 45
    expect(feedbackTitle().getByText('That’s a good place to start!')).toBeOnTheScreen();
    // A single press crosses the boundary: a total under 50 reads MEDIUM, and 50 itself already
    // reads HIGH.
    await user.press(screen.getByRole('button', { name: 'One lesson more' }));
    // 10 × 5 = 50
    expect(feedbackTitle().getByText('This is a great goal!')).toBeOnTheScreen();
    // Taking three of the five days away leaves Su and Th, and a total of 20 is within the 25 that
    // still reads LOW.
    for (const day of ['Monday', 'Tuesday', 'Wednesday']) await user.press(screen.getByRole('checkbox', { name: day }));
    // 10 × 2 = 20
    expect(feedbackTitle().getByText('Language learning takes time!')).toBeOnTheScreen();
  });

  it('keeps the last chosen day chosen and the lessons between 1 and 99', async () => {
    const { user } = await renderScreen(<EditGoal />, {
      arrange: (s) => s.dispatch(updateGoal(stored({ weekDays: [W], numberOfLessons: 1 }))),
    });
    // W is the only day, so the toggle must leave the list as it is and the box checked.
    await user.press(screen.getByRole('checkbox', { name: 'Wednesday' }));
    expect(screen.getByRole('checkbox', { name: 'Wednesday' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'One lesson less' })).toBeDisabled();
    // A press on a disabled button does not reach its handler, so the number has to stay at 1.
    await user.press(screen.getByRole('button', { name: 'One lesson less' }));
    expect(screen.getByTestId('goal-lessons')).toHaveTextContent('1');
  });

  it('saves the days in the order they were added, stores what the server sends and calls onSave', async () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    const { user, store } = await renderScreen(<EditGoal onSave={onSave} onCancel={onCancel} />);
    // The first press takes Tuesday out of the full week and the second appends it, so Tu is
    // expected last in the body and not back in its week place.
    await user.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    await user.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    await user.press(screen.getByRole('radio', { name: 'Evening' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledWith({
      dayPeriod: DayPeriod.EVENING,
      weekDays: [Su, M, W, Th, F, Sa, Tu],
      numberOfLessons: 5,
    });
    // This date exists only in the mocked answer, so finding it proves that the answer was stored
    // and not just the choice.
    expect(store.getState().settings.endUserGoal).toMatchObject({ currentGoalStartsFrom: '2026-03-01T10:00:00.000Z' });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a failed save stores nothing and stays open with the choices', async () => {
    // Replaces the resolving mock from beforeEach for this case; the rejection is a plain string,
    // not an Error.
    save.mockRejectedValue('No goal today');
    const onSave = jest.fn();
    const { user, store } = await renderScreen(<EditGoal onSave={onSave} />, {
      arrange: (s) => s.dispatch(updateGoal(stored({ numberOfLessons: 3 }))),
    });
    await user.press(screen.getByRole('button', { name: 'One lesson more' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
    // The store keeps the old 3 while the editor goes on showing the 4, so a failure does not cost
    // the user the choice.
    expect(store.getState().settings.endUserGoal?.numberOfLessons).toBe(3);
    expect(screen.getByTestId('goal-lessons')).toHaveTextContent('4');
  });

  it('in the popup reads "Set goal", has no "Cancel" and shows its heading and footer', async () => {
    await renderScreen(<EditGoal fromPopup onSave={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Set goal' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('It’s time to challenge\nyourself with a new goal!');
    expect(screen.getByText(/Don't forget to change your goal from/)).toBeOnTheScreen();
  });

  it('does not follow a goal stored while it is open', async () => {
    const { store } = await renderScreen(<EditGoal />);
    // act lets any re-render caused by the dispatch finish before the check; without it the 5
    // could pass just because the screen had not updated yet.
    await act(async () => store.dispatch(updateGoal(stored({ numberOfLessons: 42 }))));
    expect(screen.getByTestId('goal-lessons')).toHaveTextContent('5');
  });
});
