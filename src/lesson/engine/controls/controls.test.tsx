/*
 * Tests the controls that games share: the phase stepper and its rules, the question counter, the
 * settings bar buttons and the answer marker. The stepper rules are checked first as plain
 * functions and then through what the component draws. The settings menu tests log a user in
 * before rendering, and the voice speed one reads the store to see what was saved. Fake timers run
 * around every test.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { login } from '@/data';
import { CardStatus, SpeedLevel } from '@/foundation';
import { makeEndUser, renderScreen } from '@/testing';

import { SelectDot } from './answer-cards';
import { CheckBtn, GameSettingsBtn, HintBtn, ReplaySoundBtn } from './settings-bar';
import { isCircleUnlocked, isPhaseDone, ProgressStepper, Stepper, stepLineWidth } from './steppers';

// The three names left real let promise and rendering work move on without a test advancing the
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('phase stepper rules', () => {
  // The phases have 0, 2 and 1 steps, so the cases cover a phase without steps as well as ones
  // with several.
  const phases = [{ steps: 0 }, { steps: 2 }, { steps: 1 }];
  it.each([
    // phase, currentPhase, currentStep, done, unlocked
    [0, 0, 0, true, true],
    [1, 0, 0, false, true],
    [1, 1, 1, false, true],
    [2, 1, 2, false, true],
    [2, 1, 1, false, false],
    [1, 1, -1, false, true],
    [2, 3, -1, true, true],
  ])('phase %i at phase %i step %i: done %s, unlocked %s', (index, phase, step, done, unlocked) => {
    // A phase is done once the current phase has moved past it, or at once if it is current and
    // has no steps, as phase 0 is. Phase 2 unlocks while phase 1 is still current, but only when
    // that phase's steps are used up: step 2 of 2 unlocks it, step 1 does not. A step of -1 leaves
    // the current phase unlocked and not done.
    expect(isPhaseDone(phases, index, phase, step)).toBe(done);
    expect(isCircleUnlocked(phases, index, phase, step)).toBe(unlocked);
  });

  it('sizes lines by the screen, and by the phase minimum once the screen share runs out', () => {
    // Thirty phases leave each line too small a share of the screen, so the given minimum of 12 is
    // the result. The second check passes no minimum and needs only a positive width, as the exact
    // one depends on the screen.
    const many = Array.from({ length: 30 }, () => ({ steps: 0 }));
    expect(stepLineWidth(many, 12)).toBe(12);
    expect(stepLineWidth([{ steps: 0 }])).toBeGreaterThan(0);
  });

  it('draws a check for every phase and the end circle current once all are done', async () => {
    // With three phases, indexes 0 to 2, a currentPhase of 3 means that all are done.
    await renderScreen(<Stepper phases={phases} currentPhase={3} currentStep={-1} />);
    // The pattern matches a lone 1, 2 or 3, so finding none shows that no circle still carries its
    // number.
    expect(screen.queryByText(/^[123]$/)).toBeNull();
    expect(screen.getAllByTestId('stepper-line-done')).toHaveLength(3);
    // Three phase circles plus the end circle make four.
    expect(screen.getAllByTestId('stepper-circle-unlocked')).toHaveLength(4);
  });

  it('greens the segments up to the current step only', async () => {
    await renderScreen(<Stepper phases={phases} currentPhase={1} currentStep={1} enableEndCircle={false} />);
    expect(screen.getAllByTestId('stepper-segment-done')).toHaveLength(2);
    expect(screen.getAllByTestId('stepper-segment-ahead')).toHaveLength(1);
    expect(screen.queryByTestId('stepper-end-dot')).toBeNull();
  });
});

describe('ProgressStepper', () => {
  it.each([
    [1, 10, '01/10'],
    [100, 120, '100/120'],
  ])('reads %i of %i as %s', async (current, total, text) => {
    // Numbers are padded to two digits, so 1 reads 01, while 100 keeps its three.
    await renderScreen(<ProgressStepper currentStep={current} totalSteps={total} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('checks answered questions, marks the current one and hides the rest', async () => {
    await renderScreen(<ProgressStepper currentStep={3} totalSteps={5} />);
    // At question 3 of 5, questions 1 and 2 are checked, 3 is current, and 4 and 5 are hidden.
    expect(screen.getAllByTestId('progress-step-active')).toHaveLength(2);
    expect(screen.getAllByTestId('progress-step-current')).toHaveLength(1);
    expect(screen.getAllByTestId('progress-step-hidden')).toHaveLength(2);
  });
});

describe('settings bar buttons', () => {
  it('titles an untitled check button "Check" and takes no press while disabled', async () => {
    const press = jest.fn();
    // An empty title is passed on purpose: it must fall back to the default just as a missing one
    // does.
    const { user } = await renderScreen(<CheckBtn title="" onPress={press} disabled />);
    await user.press(screen.getByText('Check'));
    expect(press).not.toHaveBeenCalled();
  });

  it('shows 0 on a hint button without a counter, and a disabled one takes no press', async () => {
    const press = jest.fn();
    const { user } = await renderScreen(<HintBtn onPress={press} isDisabled />);
    // The lookup is limited to the badge, so a 0 elsewhere on the screen could not satisfy it.
    expect(within(screen.getByTestId('counter-badge')).getByText('0')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Hint, 0 left' }));
    expect(press).not.toHaveBeenCalled();
  });

  it('names the hint button by what it does and the hints left on its badge', async () => {
    await renderScreen(<HintBtn onPress={jest.fn()} counter={3} />);
    expect(screen.getByRole('button', { name: 'Hint, 3 left' })).toBeOnTheScreen();
  });

  it('replay sound takes no press while disabled', async () => {
    const press = jest.fn();
    const { user } = await renderScreen(<ReplaySoundBtn onPress={press} disabled />);
    await user.press(screen.getByRole('button', { name: 'Replay sound' }));
    expect(press).not.toHaveBeenCalled();
  });

  it("the folded menu's actions are out of a screen reader's and the keyboard's reach, the unfolded one's in it", async () => {
    const { user } = await renderScreen(<GameSettingsBtn replayIntro={jest.fn()} />, {
      arrange: (appStore) => appStore.dispatch(login(makeEndUser())),
    });
    // Looked up anew on each call, since the result changes as the menu unfolds. The queryAll form
    // gives an empty list where getAll would throw.
    const actions = () => screen.queryAllByRole('button', { name: /^(Voice speed|Replay introduction)$/ });
    expect(actions()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(actions()).toHaveLength(2);
    actions().forEach((action) => expect(action).not.toHaveProp('focusable', false));
  });

  it('the gear folds its menu as an action opens the voice speed popup, and only Save stores a level', async () => {
    const replay = jest.fn();
    const { user, store } = await renderScreen(<GameSettingsBtn replayIntro={replay} />, {
      arrange: (appStore) => appStore.dispatch(login(makeEndUser())),
    });
    // The same element is checked after each press, so the gear must stay mounted while its menu
    // opens and folds.
    const gear = screen.getByRole('button', { name: 'Settings' });
    await user.press(gear);
    expect(gear).toBeExpanded();
    await user.press(screen.getByRole('button', { name: 'Voice speed' }));
    expect(gear).toBeCollapsed();
    // Choosing a level happens in the popup; the stored value is read after Save.
    await user.press(screen.getByRole('button', { name: 'Fast' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().profile.audioSpeedLevel).toBe(SpeedLevel.FAST);

    // The first action folded the menu, so the gear has to be pressed again before the second
    // action can be reached.
    await user.press(gear);
    await user.press(screen.getByRole('button', { name: 'Replay introduction' }));
    expect(replay).toHaveBeenCalledTimes(1);
    expect(gear).toBeCollapsed();
  });
});

describe('SelectDot', () => {
  // SWITCH shares the default marker because it is neither selected, error nor success.
  it.each([
    [CardStatus.DEFAULT, 'select-dot-default'],
    [CardStatus.SWITCH, 'select-dot-default'],
    [CardStatus.SELECTED, 'select-dot-selected'],
    [CardStatus.ERROR, 'select-dot-error'],
    [CardStatus.SUCCESS, 'select-dot-success'],
  ])('status %i draws %s', async (status, testId) => {
    await renderScreen(<SelectDot status={status} />);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    // The selection mark's animation is fetched when it first shows: it arrives within the test.
    await waitFor(() => expect(screen.queryByTestId('lottie-loading')).toBeNull());
  });

  it('with disableShadow, a default marker is the flat grey disc and a selected one has none', async () => {
    await renderScreen(<SelectDot status={CardStatus.DEFAULT} disableShadow />);
    expect(screen.getByTestId('select-dot-flat')).toBeOnTheScreen();
    // Rendering again points screen at the new tree, so the query below no longer sees the first
    // marker.
    await renderScreen(<SelectDot status={CardStatus.SELECTED} disableShadow />);
    expect(screen.queryByTestId('select-dot-flat')).toBeNull();
  });
});
