/*
 * Tests the correction walk with fake timers and a scripted sound player, so that each clip ends
 * exactly when a test says so. The screen is rendered inside a lesson context that carries only
 * that player. The tag on show is read from the index in the picture's test id, which moves on
 * 1000 ms after a clip ends.
 */
import { screen } from '@testing-library/react-native';
import { useMemo } from 'react';

import { LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';
import { renderScreen } from '@/testing';

import { SceneMatchingCorrectionScreen } from './SceneMatchingCorrectionScreen';
import type { SceneCard } from './sceneMatchingModel';
import { advance, scenes, tagAudio } from './scriptedSceneMatchingLesson.testkit';
import { createScriptedLessonPlayer } from '../scriptedLessonPlayer.testkit';

/**
 * Shared by all tests here, hence the reset before each one.
 */
const scripted = createScriptedLessonPlayer();

function Correction({ sceneCard, onComplete }: { sceneCard: SceneCard; onComplete: () => void }) {
  const soundPlayer = scripted.useScriptedPlayer();
  // Memoised on the player, so a re-render of this wrapper does not hand the context a new value.
  const value = useMemo<Partial<LessonGameContextValue>>(() => ({ soundPlayer }), [soundPlayer]);
  return (
    <LessonGameContext.Provider value={value}>
      <SceneMatchingCorrectionScreen sceneCard={sceneCard} onComplete={onComplete} />
    </LessonGameContext.Provider>
  );
}

beforeEach(() => {
  // These three stay real so that awaited promises and rendering can still settle while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  scripted.player.reset();
});
afterEach(() => jest.useRealTimers());

const twoTags = scenes()[1];

describe('SceneMatchingCorrectionScreen', () => {
  it('marks each tag in turn, 1000 ms after its clip has ended, and completes once after the last', async () => {
    const onComplete = jest.fn();
    await renderScreen(<Correction sceneCard={twoTags} onComplete={onComplete} />);
    expect(screen.getByTestId('scene-correction-tag-0')).toBeOnTheScreen();
    expect(scripted.player.current?.clip.path).toBe(tagAudio(1).path);
    // Three seconds with the clip still unfinished change nothing: the wait counts from the end of
    // the clip, not from its start.
    await advance(3000);
    expect(screen.getByTestId('scene-correction-tag-0')).toBeOnTheScreen();
    await scripted.endCurrentClip();
    // One millisecond short of the wait, then the last one, which pins the delay at exactly 1000
    // ms.
    await advance(999);
    expect(screen.getByTestId('scene-correction-tag-0')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('scene-correction-tag-1')).toBeOnTheScreen();
    expect(scripted.player.current?.clip.path).toBe(tagAudio(2).path);
    await scripted.endCurrentClip();
    await advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A leftover timer would complete a second time here, or move the index past the last tag.
    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scene-correction-tag-1')).toBeOnTheScreen();
  });

  it.each<[string, () => void, SceneCard]>([
    [
      'a tag without audio',
      () => undefined,
      {
        ...twoTags,
        locatedTags: twoTags.locatedTags.map((located) => ({
          ...located,
          sceneTag: { ...located.sceneTag, audio: null },
        })),
      },
    ],
    // A clip left pending by the round before, whose end would never come.
    ['a clip still pending from before', () => scripted.occupy(tagAudio(9)), twoTags],
  ])('moves on with %s', async (_case, before, sceneCard) => {
    // Has to run before the render, so that the player is already occupied when the screen mounts.
    before();
    const onComplete = jest.fn();
    await renderScreen(<Correction sceneCard={sceneCard} onComplete={onComplete} />);
    // Without audio there is no clip to end, and the step passes on the 1000 ms wait alone.
    if (scripted.player.current) await scripted.endCurrentClip();
    await advance(1000);
    expect(screen.getByTestId('scene-correction-tag-1')).toBeOnTheScreen();
    if (scripted.player.current) await scripted.endCurrentClip();
    await advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
