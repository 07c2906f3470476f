import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { LoadRemoteFileRequest, RemoteFile, RemoteFileLoader } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType, LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { type GameIntroPhase, LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';
import type { ScriptedAudioPlatform, ScriptedAudioPlayer } from '@/platform/audio.testkit';
import type { FakeVideoPlatform, FakeVideoSurface } from '@/platform/video.testkit';
import { makeRoadmapLesson, renderScreen } from '@/testing';

import { advance } from '../scriptedLessonPlayer.testkit';
import type { LexicaryLesson, LexicaryPhrase } from './lexicaryModel';
import { NewLexicaryGameScreen } from './NewLexicaryGameScreen';

// Every row and card plays through the platform's fakes: the test opens and ends each clip and
// loads and ends each video itself.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const videos = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;

// Paths the loader hands back as they are, so no download stands between a press and its player.
const media = (type: FileType, id: number, name: string): RemoteFile => ({
  type,
  id,
  path: `file:///media/lexicary/${name}`,
});
const phrase = (id: number): LexicaryPhrase => ({
  id,
  video: media(FileType.VIDEO, 100 + id, `phrase-${id}.mp4`),
  voice: media(FileType.AUDIO, id, `voice-${id}.mp3`),
});
const phaseVideo = (index: number) => media(FileType.VIDEO, 200 + index, `phase-${index}.mp4`);

const saved: unknown[] = [];
const preloaded: string[] = [];
const replayIntro = jest.fn();

/** The frame's part: the context with a loader that records the preload and a save that records. */
function LexicaryLessonHost({ lesson }: { lesson: LexicaryLesson }) {
  const [value] = useState<Partial<LessonGameContextValue>>(() => {
    const loader: RemoteFileLoader = {
      isLoading: false,
      loadingProgressPercentage: 0,
      load: async ({ file, onComplete }: LoadRemoteFileRequest) => {
        preloaded.push(file.path);
        onComplete({ localPath: file.path });
      },
    };
    return {
      introPhase: { isVisible: false, handleReplay: replayIntro } as unknown as GameIntroPhase,
      handleSaveProgress: (progress) => saved.push(progress),
      enableWhatsNewPopup: false,
      remoteFileLoader: loader,
    };
  });
  return (
    <LessonGameContext.Provider value={value}>
      <NewLexicaryGameScreen lesson={lesson} handleSaveProgress={() => undefined} introPhase={value.introPhase!} />
    </LessonGameContext.Provider>
  );
}

const settle = () => act(flush);
const shownVideo = (): FakeVideoSurface => {
  const live = videos.surfaces.filter((surface) => surface.mounted);
  expect(live).toHaveLength(1);
  return live[0];
};
const videoPathOf = (surface: FakeVideoSurface) => (surface.props.source as { uri: string }).uri;
const voicePlayers = (id: number): ScriptedAudioPlayer[] =>
  audio.players.filter((player) => (player.source as { uri?: string }).uri?.endsWith(`voice-${id}.mp3`));
const cheers = () => audio.players.filter((player) => !(player.source as { uri?: string }).uri);
const row = (voiceId: number) => screen.getByTestId(`lexicary-choice-${voiceId}`);
const offered = () =>
  screen
    .getAllByTestId(/^lexicary-choice-\d+$/)
    .map((element) => Number(String(element.props.testID).split('-').at(-1)))
    .sort();
const markOf = (voiceId: number) =>
  within(row(voiceId)).getByTestId(/^select-dot-(default|selected|success|error)$/).props.testID as string;
const check = () => screen.getByRole('button', { name: 'Check' });

async function loadVideo(surface: FakeVideoSurface, seconds: number) {
  await act(async () => surface.load(seconds));
}

/** The teaching step of a phase: its video loads and ends (or its length passes), then Next. */
async function teach(
  index: number,
  ends: 'reported' | 'byLength',
  user: Awaited<ReturnType<typeof renderScreen>>['user'],
) {
  expect(screen.getByTestId('lexicary-teaching')).toBeOnTheScreen();
  await settle();
  const surface = shownVideo();
  expect(videoPathOf(surface)).toBe(phaseVideo(index).path);
  await loadVideo(surface, 2);
  const next = screen.getByRole('button', { name: 'Next' });
  expect(next).toBeDisabled();
  if (ends === 'reported') await act(async () => surface.end());
  else {
    await advance(1999);
    expect(next).toBeDisabled();
    await advance(1);
  }
  expect(next).toBeEnabled();
  await user.press(next);
  await advance(200);
  expect(screen.getByTestId('lexicary-strengthening')).toBeOnTheScreen();
}

const picker = (user: Awaited<ReturnType<typeof renderScreen>>['user']) => (voiceId: number) =>
  user.press(within(row(voiceId)).getByRole('button', { name: /^Voice/ }));
async function openVoice(voiceId: number) {
  await settle();
  act(() => voicePlayers(voiceId).at(-1)!.open(1));
}
async function endVoice(voiceId: number) {
  const player = voicePlayers(voiceId).at(-1)!;
  await act(async () => player.end());
}

/** The phrase's video loads, and plays 500 ms later from its start. */
async function showPhrase(id: number) {
  await settle();
  const surface = shownVideo();
  expect(videoPathOf(surface)).toBe(phrase(id).video.path);
  await loadVideo(surface, 3);
  await advance(499);
  expect(surface.calls).not.toContain('play');
  await advance(1);
  await advance(100);
  expect(surface.calls.slice(-2)).toEqual(['seek', 'play']);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  audio.reset();
  videos.reset();
  saved.length = 0;
  preloaded.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewLexicaryGameScreen, a scripted lesson of two phases', () => {
  it('teaches each phase by its video, asks each phrase by its voice, corrects wrong answers and saves the checks made', async () => {
    const lesson = makeRoadmapLesson(LessonType.LEXICAL, {
      phases: [
        { video: phaseVideo(0), phrases: [phrase(1), phrase(2)] },
        { video: phaseVideo(1), phrases: [phrase(3)] },
      ],
    }) as LexicaryLesson;
    const { user } = await renderScreen(<LexicaryLessonHost lesson={lesson} />);
    const pick = picker(user);
    const cheer = async () => {
      await settle();
      const player = cheers().at(-1)!;
      act(() => player.open(1));
      await act(async () => player.end());
      await advance(300);
    };

    // Phase 1 teaches by its video; its load preloads the phase's phrase videos, then their voices.
    await teach(0, 'reported', user);
    expect(preloaded).toEqual([phrase(1).video, phrase(2).video, phrase(1).voice, phrase(2).voice].map((f) => f.path));

    // Phrase 1 of two: two voices. The learner plays the right one and, while it plays, checks the wrong one.
    await showPhrase(1);
    expect(offered()).toEqual([1, 2]);
    await user.press(within(row(1)).getByRole('button', { name: 'Play' }));
    await openVoice(1);
    expect(within(row(1)).getByTestId('sound-pause-icon')).toBeOnTheScreen();
    expect(check()).toBeDisabled();
    await pick(2);
    expect(markOf(2)).toBe('select-dot-selected');
    await user.press(check());
    expect(markOf(2)).toBe('select-dot-error');
    // With two choices the first wrong check corrects at once: the right row is marked and played anew.
    await advance(400);
    const playsBefore = voicePlayers(1).length;
    await advance(500);
    expect(markOf(1)).toBe('select-dot-success');
    await openVoice(1);
    expect(voicePlayers(1).length).toBe(playsBefore + 1);
    await endVoice(1);
    await advance(500);

    // Phrase 2: the right voice at once, with the congratulation.
    await showPhrase(2);
    expect(offered()).toEqual([1, 2]);
    expect(within(row(1)).getByTestId('sound-play-icon')).toBeOnTheScreen();
    await pick(2);
    await user.press(check());
    expect(markOf(2)).toBe('select-dot-success');
    await advance(400);
    expect(screen.getByTestId('congrats-effect')).toBeOnTheScreen();
    await cheer();
    await advance(500);

    // Phase 2: its video never reports an end, so Next opens once its length has passed.
    await teach(1, 'byLength', user);
    expect(screen.getByTestId('stepper')).toBeOnTheScreen();

    // Phrase 1 of three: a wrong check may be tried again once; picks while it shows change nothing.
    await showPhrase(1);
    expect(offered()).toEqual([1, 2, 3]);
    await pick(3);
    // Pressed without the press's own time, so the timings below count from the check.
    fireEvent.press(check());
    fireEvent.press(within(row(2)).getByRole('button', { name: /^Voice/ }));
    expect(markOf(3)).toBe('select-dot-error');
    expect(markOf(2)).toBe('select-dot-default');
    await advance(400);
    await advance(799);
    expect(markOf(3)).toBe('select-dot-error');
    await advance(1);
    expect(markOf(3)).toBe('select-dot-selected');
    // The same wrong voice again is the second wrong check: the right voice plays in its row.
    await user.press(check());
    await advance(400 + 500);
    expect(markOf(1)).toBe('select-dot-success');
    await openVoice(1);
    await endVoice(1);
    await advance(500);

    // Phrase 2: wrong, then right.
    await showPhrase(2);
    await pick(offered().find((id) => id !== 2)!);
    await user.press(check());
    await advance(400 + 800);
    await pick(2);
    await user.press(check());
    await advance(400);
    await cheer();
    await advance(500);

    // Phrase 3: right at once; after it the lesson saves.
    await showPhrase(3);
    await pick(3);
    await user.press(check());
    await advance(400);
    expect(saved).toEqual([]);
    await cheer();
    await advance(500);
    // Checks: two in phase 1 (one right), five in phase 2 (two right).
    expect(saved).toEqual([{ totalAttempts: 7, totalSuccessfulAnswers: 3 }]);
  });

  it('an automatic correction of a voice the learner is already playing plays it again, and the next phrase comes', async () => {
    const lesson = makeRoadmapLesson(LessonType.LEXICAL, {
      phases: [{ video: phaseVideo(0), phrases: [phrase(1), phrase(2)] }],
    }) as LexicaryLesson;
    const { user } = await renderScreen(<LexicaryLessonHost lesson={lesson} />);
    await teach(0, 'reported', user);
    await showPhrase(1);
    // The right voice is still playing, started by the learner, when the wrong check corrects itself.
    await user.press(within(row(1)).getByRole('button', { name: 'Play' }));
    await openVoice(1);
    await picker(user)(2);
    await user.press(check());
    await advance(400 + 500);
    expect(markOf(1)).toBe('select-dot-success');
    await openVoice(1);
    await endVoice(1);
    await advance(500);
    await showPhrase(2);
    expect(saved).toEqual([]);
  });
});
