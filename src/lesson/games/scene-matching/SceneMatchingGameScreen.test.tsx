/*
 * Plays whole scene matching lessons through the rendered screen, by taps and by drags, and checks
 * what is saved at the end. Sound comes from two fakes, so a test has to end the current tag clip
 * or effect before the game moves on. The helpers build on each other: a tag is heard, the pile is
 * sorted, then the final scene is checked. Timers are fake, so each wait is stepped through by
 * hand.
 */
import { fireEvent, screen, type userEvent } from '@testing-library/react-native';

import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { probeTestId, renderScreen } from '@/testing';

import { SCENE_MATCHING_CARD_DIMENSIONS } from './sceneMatchingSizes';
import {
  advance,
  dragTopCard,
  endSceneClip,
  pileIds,
  round,
  sceneLesson,
  scenePlayer,
  sceneSaved,
  ScriptedSceneMatchingLesson,
  tagAudio,
  tapSide,
  topSceneId,
} from './scriptedSceneMatchingLesson.testkit';

// The cheer and the "good try" play through the platform's audio; the tags through the scripted player.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
/**
 * The handle of the fake module above, through which `check` opens and ends the effect sound.
 */
const platformAudio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

type User = ReturnType<typeof userEvent.setup>;
/**
 * The sideways distance a drag must exceed; tests go one unit below and above it.
 */
const QUARTER = SCENE_MATCHING_CARD_DIMENSIONS.width / 4;
/**
 * This number is the places left on a side, so it falls as cards are sorted.
 */
const count = (side: 'keep' | 'eliminate') => screen.getByTestId(`scene-side-${side}-count`);
const stepper = () => screen.getByTestId('progress-stepper');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  scenePlayer.reset();
  platformAudio.reset();
  // The array is shared with the lesson kit, so it is emptied in place rather than replaced.
  sceneSaved.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/** The round's tag plays 500 ms after the round starts; the board takes no touches until it ends. */
async function hearTag(id: number) {
  // The touch block is checked while the clip is still running; ending the clip is what hands the
  // board back, so taps belong after this helper.
  await advance(500);
  expect(scenePlayer.current?.clip.path).toBe(tagAudio(id).path);
  expect(screen.getByTestId('scene-matching-touch-block')).toHaveProp('pointerEvents', 'none');
  await endSceneClip();
}

/** Sorts the whole pile by side taps: the listed scenes are kept, in pile order, the rest eliminated. */
async function sortByTaps(user: User, keep: (id: number) => boolean) {
  // The top card is read afresh before each tap, and the loop stops when none is left. It relies
  // on every tap removing a card: a tap on a full side or on a blocked board would keep it
  // turning.
  while (screen.queryByTestId('scene-card-top')) await tapSide(keep(topSceneId()) ? 'Keep' : 'Eliminate', user);
}

/** The final check, its effect sound, and the two 1000 ms waits after it. */
async function check(user: User) {
  await user.press(screen.getByRole('button', { name: 'Check' }));
  // Taken after the press, since the press is what starts this sound. The effect must be opened
  // and ended before the waits, or the game would still be waiting for it.
  const effect = platformAudio.latest();
  effect.open(1);
  effect.end();
  await advance(1000);
  await advance(1000);
}

/**
 * Leaves the lesson in round two with its tag heard and scenes 1 and 2 in the pile, ready to be
 * sorted.
 */
async function playFirstRound(user: User) {
  await hearTag(1);
  expect(stepper()).toHaveTextContent('01/02');
  // Fills both sides exactly, with 1 and 2 kept and 3 and 4 eliminated, which ends the round.
  await sortByTaps(user, (id) => id === 1 || id === 2);
  // The cards area fades and waits 800 ms before the next round.
  expect(screen.getByTestId('scene-matching-touch-block')).toHaveProp('pointerEvents', 'none');
  await advance(800);
  expect(stepper()).toHaveTextContent('02/02');
  // Sorted before comparing, because only the set of scenes matters here and not their order.
  expect(pileIds().sort()).toEqual([1, 2]);
  await hearTag(2);
}

describe('SceneMatchingGameScreen', () => {
  it('sorts two rounds by taps and saves one right check at once, with no second chance', async () => {
    const { user } = await renderScreen(<ScriptedSceneMatchingLesson lesson={sceneLesson()} />);
    expect(count('keep')).toHaveTextContent('2');
    expect(count('eliminate')).toHaveTextContent('2');
    await playFirstRound(user);
    // Scene 2 is the right ending of this round, so keeping it and eliminating 1 leads to a right
    // check.
    await sortByTaps(user, (id) => id === 2);
    expect(screen.getByTestId('scene-final-2')).toBeOnTheScreen();
    await check(user);
    expect(screen.queryByText('Second chance')).toBeNull();
    expect(sceneSaved).toEqual([{ totalAttempts: 1, totalSuccessfulAnswers: 1 }]);
  });

  it('after a wrong check, "Play again with fewer" plays that scenario alone and a right check saves 2 and 1', async () => {
    const { user } = await renderScreen(<ScriptedSceneMatchingLesson lesson={sceneLesson()} />);
    await playFirstRound(user);
    // Keeps scene 1 where 2 is the answer, to get a wrong check.
    await sortByTaps(user, (id) => id === 1);
    await check(user);
    expect(screen.getByText('Second chance')).toBeOnTheScreen();
    // The first wrong check saves nothing; the result waits for the second attempt.
    expect(sceneSaved).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Play again with fewer' }));
    expect(screen.queryByText('Second chance')).toBeNull();
    // The replay is the last step only: one round, with the two scenes that were left for it.
    expect(stepper()).toHaveTextContent('01/01');
    expect(pileIds().sort()).toEqual([1, 2]);
    // The same tag as the round before: it is not played again by itself.
    await advance(500);
    expect(scenePlayer.current).toBeNull();
    await sortByTaps(user, (id) => id === 2);
    await check(user);
    // Both checks count as attempts, the wrong one and the right one, and only the second as a
    // success.
    expect(sceneSaved).toEqual([{ totalAttempts: 2, totalSuccessfulAnswers: 1 }]);
  });

  it('after two wrong checks walks the answer scene tag by tag and saves 2 and 0 after the last', async () => {
    const { user } = await renderScreen(<ScriptedSceneMatchingLesson lesson={sceneLesson()} />);
    await playFirstRound(user);
    await sortByTaps(user, (id) => id === 1);
    await check(user);
    await user.press(screen.getByRole('button', { name: 'Restart with new ending' }));
    // Unlike the replay with fewer cards, a restart deals all four scenes again.
    expect(pileIds().sort()).toEqual([1, 2, 3, 4]);
    await hearTag(1);
    // One pass over the four cards already leads to the final check, so this scenario has a single
    // round. Its answer is scene 2, which makes keeping 1 the second wrong check.
    await sortByTaps(user, (id) => id === 1);
    await check(user);

    // The correction shows the second scenario's answer, scene 2, and walks its two tags.
    expect(screen.getByTestId('scene-matching-correction')).toBeOnTheScreen();
    expect(screen.getByTestId('scene-correction-tag-0')).toBeOnTheScreen();
    await endSceneClip();
    await advance(999);
    expect(screen.getByTestId('scene-correction-tag-0')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('scene-correction-tag-1')).toBeOnTheScreen();
    expect(scenePlayer.current?.clip.path).toBe(tagAudio(2).path);
    await endSceneClip();
    // The last clip has ended, but its 1000 ms wait has not, so the result is not saved yet.
    expect(sceneSaved).toEqual([]);
    await advance(1000);
    expect(sceneSaved).toEqual([{ totalAttempts: 2, totalSuccessfulAnswers: 0 }]);
    // Waits well beyond the end to show that the walk saves only once.
    await advance(5000);
    expect(sceneSaved).toHaveLength(1);
  });

  it.each<['Keep' | 'Eliminate']>([['Keep'], ['Eliminate']])(
    'ignores a second tap, on %s, while a kept card flies off',
    async (second) => {
      // One place on the keep side, three on the other.
      const lesson = sceneLesson({ gameFirstAttemptScenario: { rounds: [round(1, [2], [1, 3, 4])] } });
      await renderScreen(<ScriptedSceneMatchingLesson lesson={lesson} />);
      await hearTag(1);
      // Remembered before the tap, to check later that exactly this card left the pile.
      const first = topSceneId();
      // Taps without a finger's press time, so the second lands 100 ms into the 300 ms flight.
      fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
      await advance(100);
      fireEvent.press(screen.getByRole('button', { name: second }));
      // The first wait completes the first flight. The second gives a wrongly accepted tap time to
      // finish its own flight and show up in the counts.
      await advance(300);
      await advance(300);
      // Only the first tap counted: keep went from 1 to 0 and eliminate is still at 3.
      expect(count('keep')).toHaveTextContent('0');
      expect(count('eliminate')).toHaveTextContent('3');
      expect(pileIds()).toHaveLength(3);
      expect(pileIds()).not.toContain(first);
      // With Keep as the second tap, the side is already full, so an accepted tap would have
      // opened this popup.
      expect(screen.queryByTestId('scene-mistake-popup')).toBeNull();
    },
  );

  it('moves a dragged card only past a quarter card width, and a drop on a full side asks to restart', async () => {
    const lesson = sceneLesson({
      gameFirstAttemptScenario: { rounds: [round(1, [1, 2], [3, 4]), round(2, [2], [1])] },
    });
    await renderScreen(<ScriptedSceneMatchingLesson lesson={lesson} />);
    await hearTag(1);
    const start = pileIds();

    dragTopCard(QUARTER - 1, 0);
    // Gives the released card time to settle before the next drag.
    await advance(200);
    expect(pileIds()).toEqual(start);
    dragTopCard(-QUARTER + 1, 0);
    await advance(200);
    expect(pileIds()).toEqual(start);

    // A slide up past a sixth of the card height sends the top card to the bottom; a shorter one does not.
    dragTopCard(0, -SCENE_MATCHING_CARD_DIMENSIONS.height / 6 + 1);
    expect(pileIds()).toEqual(start);
    dragTopCard(0, -SCENE_MATCHING_CARD_DIMENSIONS.height / 6 - 1);
    // The pile is rotated by one: the first card is now last and the others keep their order.
    const slid = [...start.slice(1), start[0]];
    expect(pileIds()).toEqual(slid);
    // Downward drags are refused.
    dragTopCard(0, SCENE_MATCHING_CARD_DIMENSIONS.height);
    expect(pileIds()).toEqual(slid);

    // Two drags to the left use up both eliminate places, which the full-side checks below depend
    // on.
    dragTopCard(-QUARTER - 1, 0);
    dragTopCard(-QUARTER - 1, 0);
    expect(count('eliminate')).toHaveTextContent('0');
    expect(pileIds()).toEqual(slid.slice(2));
    // Towards the full side the drag highlights nothing, and the drop opens the question.
    dragTopCard(2 * QUARTER, 0, { lift: false });
    // The finger is still down, so the highlight shows during the drag and not as a result of a
    // drop.
    expect(screen.getByRole('button', { name: 'Keep' })).toBeSelected();
    dragTopCard(-2 * QUARTER, 0, { lift: false });
    expect(screen.getByRole('button', { name: 'Keep' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Eliminate' })).not.toBeSelected();
    dragTopCard(-2 * QUARTER, 0);
    expect(screen.getByText('Uh-oh!')).toBeOnTheScreen();
    // The refused card stays on top of the pile and nothing is lost by the drop.
    expect(pileIds()).toEqual(slid.slice(2));
    await advance(500);
    await screen.findByRole('button', { name: 'Restart' });
  });

  it('the mistake popup\'s "Restart" brings the round back in the order it started with', async () => {
    const { user } = await renderScreen(<ScriptedSceneMatchingLesson lesson={sceneLesson()} />);
    await hearTag(1);
    const start = pileIds();
    dragTopCard(-QUARTER - 1, 0);
    dragTopCard(-QUARTER - 1, 0);
    // The side has two places, so this third drag is the one that is refused.
    dragTopCard(-QUARTER - 1, 0);
    expect(screen.getByText('Uh-oh!')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.queryByText('Uh-oh!')).toBeNull();
    // Compared unsorted on purpose: the same cards in another order would fail.
    expect(pileIds()).toEqual(start);
    // The two places taken before the mistake are free again.
    expect(count('eliminate')).toHaveTextContent('2');
  });

  it('offers the previous step in the second round until a card has left, and it brings back the whole first pile', async () => {
    const { user } = await renderScreen(<ScriptedSceneMatchingLesson lesson={sceneLesson()} />);
    expect(screen.getByRole('button', { name: 'Reset step' })).toBeOnTheScreen();
    await playFirstRound(user);
    expect(screen.getByRole('button', { name: 'Previous step' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Previous step' }));
    expect(stepper()).toHaveTextContent('01/02');
    // Scenes 3 and 4 are back as well, although they were eliminated before round two began.
    expect(pileIds().sort()).toEqual([1, 2, 3, 4]);
    expect(count('keep')).toHaveTextContent('2');
    expect(count('eliminate')).toHaveTextContent('2');
    // The tag differs from the one heard last, so it plays again and has to be ended before the
    // board takes a tap.
    await hearTag(1);
    await tapSide('Keep', user);
    // One sorted card is enough to swap the button from going back to resetting the step.
    expect(screen.queryByRole('button', { name: 'Previous step' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset step' })).toBeOnTheScreen();
  });
});

describe('SceneMatchingGameScreen with content that breaks its rules', () => {
  // Each case overrides one scenario and keeps the rest of the lesson valid. Neither scenario is
  // the one played first, so the fault must be found on opening and not when its round is reached.
  it.each([
    ['an unknown scene id', { gameSecondAttemptScenario: { rounds: [round(1, [9], [1, 3, 4])] } }],
    [
      'a final round without a kept scene',
      { gameSecondAttemptWithHalfCardsScenario: { rounds: [round(2, [], [1, 2])] } },
    ],
  ])('says so for %s, and its button leaves the lesson', async (_case, overrides) => {
    // Puts the roadmap screen under the lesson, so that leaving has somewhere to land.
    const { user } = await renderScreen(<ScriptedSceneMatchingLesson lesson={sceneLesson(overrides)} />, {
      beneath: 'RegionRoadmapScreen',
    });
    expect(screen.getByText(/This lesson cannot be played/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Leave lesson' }));
    expect(screen.getByTestId(probeTestId('RegionRoadmapScreen'))).toBeOnTheScreen();
    // Leaving this way must not count as an attempt.
    expect(sceneSaved).toEqual([]);
  });
});
