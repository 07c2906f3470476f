import { act, fireEvent, screen, type userEvent, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { FileType, LessonType } from '@/foundation';
import { type GameIntroPhase, LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';
import { makeRemoteFile, makeRoadmapLesson } from '@/testing';

import { advance, createScriptedLessonPlayer } from '../scriptedLessonPlayer.testkit';
import { SceneMatchingGameScreen } from './SceneMatchingGameScreen';
import type { SceneCard, SceneMatchingLesson, SceneMatchingRound } from './sceneMatchingModel';

// Test equipment: a scene matching lesson in a frame whose one player the test plays, and a
// finger that drags the top card.

const scripted = createScriptedLessonPlayer();
export const scenePlayer = scripted.player;
export const endSceneClip = scripted.endCurrentClip;
export const occupyScenePlayer = scripted.occupy;
export const sceneSaved: unknown[] = [];
export { advance };

export const tagAudio = (id: number) => makeRemoteFile(FileType.AUDIO, { path: `https://cdn.test/tag-${id}.mp3` });
const tag = (id: number) => ({ id, audio: tagAudio(id) });
const rect = (x1: number, y1: number): [number, number, number, number] => [x1, y1, x1 + 100, y1 + 100];

/** Four scenes; scene 2 holds tags 1 and 2, scene 1 tag 1 only. */
export const scenes = (): SceneCard[] => [
  {
    id: 1,
    image: 'https://cdn.test/s1.png',
    locatedTags: [{ sceneTag: tag(1), imageAreaRectCoordinates: rect(0, 0) }],
  },
  {
    id: 2,
    image: 'https://cdn.test/s2.png',
    locatedTags: [
      { sceneTag: tag(1), imageAreaRectCoordinates: rect(10, 20) },
      { sceneTag: tag(2), imageAreaRectCoordinates: rect(150, 300) },
    ],
  },
  { id: 3, image: 'https://cdn.test/s3.png', locatedTags: [] },
  { id: 4, image: 'https://cdn.test/s4.png', locatedTags: [] },
];

export const round = (tagId: number, kept: number[], eliminated: number[]): SceneMatchingRound => ({
  tagId,
  correctScenesCardsIds: kept,
  eliminatedScenesCardsIds: eliminated,
});

/** Round 1 (tag 1) keeps 1 and 2 of four; round 2 (tag 2) keeps 2. The second chances are one round each. */
export const sceneLesson = (overrides: Partial<SceneMatchingLesson> = {}) =>
  makeRoadmapLesson(LessonType.SCENE_MATCHING, {
    scenesGroup: { scenesCards: scenes(), orderedScenesTags: [tag(1), tag(2)] },
    gameFirstAttemptScenario: { rounds: [round(1, [1, 2], [3, 4]), round(2, [2], [1])] },
    gameSecondAttemptWithHalfCardsScenario: { rounds: [round(2, [2], [1])] },
    gameSecondAttemptScenario: { rounds: [round(1, [2], [1, 3, 4])] },
    ...overrides,
  }) as SceneMatchingLesson;

/** The frame's part: the context with the scripted player and a save that records. */
export function ScriptedSceneMatchingLesson({ lesson }: { lesson: SceneMatchingLesson }) {
  const soundPlayer = scripted.useScriptedPlayer();
  const [introPhase] = useState(
    () => ({ isVisible: false, handleReplay: () => undefined }) as unknown as GameIntroPhase,
  );
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({ soundPlayer, introPhase, handleSaveProgress: (progress) => sceneSaved.push(progress) }),
    [soundPlayer, introPhase],
  );
  return (
    <LessonGameContext.Provider value={value}>
      <SceneMatchingGameScreen lesson={lesson} handleSaveProgress={() => undefined} introPhase={introPhase} />
    </LessonGameContext.Provider>
  );
}

/** The scene on top of the pile. */
export const topSceneId = () =>
  Number(
    within(screen.getByTestId('scene-card-top'))
      .getByTestId(/^scene-card-\d+$/)
      .props.testID.split('-')
      .at(-1),
  );

/** The pile from the top, by the cards' drawing order. */
export const pileIds = () =>
  screen.queryAllByTestId(/^scene-card-\d+$/).map((card) => Number(card.props.testID.split('-').at(-1)));

const touchAt = (pageX: number, pageY: number, timestamp: number, start: { x: number; y: number; t: number }) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: pageX,
        currentPageY: pageY,
        currentTimeStamp: timestamp,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: start.t,
      },
    ],
  },
  nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY, timestamp, touches: [], changedTouches: [] },
});

let clock = 0;

/** A finger on the top card, moved by (dx, dy) and lifted. */
export function dragTopCard(dx: number, dy: number, { lift = true } = {}) {
  const card = screen.getByTestId('scene-card-top');
  // The responder ignores a move no later than the last one it took: time only goes forward.
  const t = (clock += 3);
  const start = { x: 200, y: 300, t };
  act(() => {
    fireEvent(card, 'responderGrant', touchAt(start.x, start.y, t, start));
    fireEvent(card, 'responderMove', touchAt(start.x + dx, start.y + dy, t + 1, start));
    if (lift) fireEvent(card, 'responderRelease', touchAt(start.x + dx, start.y + dy, t + 2, start));
  });
}

/** A tap on a side, then the 300 ms of the fly-off. */
export async function tapSide(side: 'Keep' | 'Eliminate', user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: side }));
  await advance(300);
}
