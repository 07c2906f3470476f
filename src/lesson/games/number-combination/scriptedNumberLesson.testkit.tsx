import { act } from '@testing-library/react-native';
import { type ReactNode, useMemo, useState } from 'react';

import { type AppStore, type AudioCombinationConfig, type Lesson, setAppConfig } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType } from '@/foundation';
import { BUNDLED_SOUNDS, type GameIntroPhase, LessonGameContext, type LessonGameContextValue } from '@/lesson/engine';
import type { ScriptedAudioPlatform, ScriptedAudioPlayer } from '@/platform/audio.testkit';

// Test equipment for the games that speak through the voice sequencers: a lesson frame whose save
// is recorded, and the app config's clips already in the cache, so every clip opens at once and
// the test plays it to its end by its key. Use it with
//   jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
//   jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());

const CDN = 'http://127.0.0.1:4010/media/';
const CACHE = 'file:///cache/files-cache/127.0.0.1:4010-media-';

const audio = () => (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const files = () =>
  (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

/** Clips for these keys under `folder`, each already cached. */
export function cachedClips(folder: string, keys: readonly string[]): AudioCombinationConfig[] {
  return keys.map((nameKey) => {
    files().files.set(`${CACHE}${folder}-${nameKey}.mp3`, { size: 10, md5: 'x' });
    return { nameKey, audio: { type: FileType.AUDIO, path: `${CDN}${folder}/${nameKey}.mp3` } };
  });
}

export const withClips =
  (clips: { numbers?: AudioCombinationConfig[]; times?: AudioCombinationConfig[] }) => (store: AppStore) =>
    store.dispatch(
      setAppConfig({
        ...store.getState().appConfig,
        numberCombinationsConfigs: clips.numbers,
        timeCombinationsConfigs: clips.times,
      }),
    );

const CHEERS = new Set(
  Object.entries(BUNDLED_SOUNDS)
    .filter(([name]) => /^good_(job|try)_/.test(name))
    .map(([, source]) => source),
);

/** What a platform player plays: the key of a cached clip, "cheer" for an effect's sound. */
function nameOf(player: ScriptedAudioPlayer): string {
  const source = player.source as { uri?: string } | number;
  if (typeof source === 'object' && source.uri) return source.uri.replace(/^.*-/, '').replace(/\.mp3$/, '');
  return CHEERS.has(source as never) ? 'cheer' : String(source);
}

/** The clips sounding now, by name; one per player. */
export async function sounding(): Promise<string[]> {
  await act(flush);
  return audio()
    .live()
    .filter((player) => player.plays === 0 || player.isPlaying)
    .map(nameOf);
}

/** Plays the sounding clip of that name to its end. */
export async function endSound(name: string): Promise<void> {
  await act(flush);
  const player = audio()
    .live()
    .find((candidate) => nameOf(candidate) === name);
  if (!player) throw new Error(`"${name}" is not sounding; sounding: ${JSON.stringify(await sounding())}`);
  act(() => player.open(1));
  act(() => player.end());
  await act(flush);
}

/** Plays these voice clips one after another, each to its end, checking each is the one sounding. */
export async function hear(...names: string[]): Promise<void> {
  for (const name of names) {
    expect(await sounding()).toEqual([name]);
    await endSound(name);
  }
  await act(flush);
}

export const savedProgress: unknown[] = [];
export const replayIntro = jest.fn();

/** The frame's part of a lesson screen: no introduction video, and a save that records. */
export function ScriptedLessonFrame({ children }: { lesson?: Lesson; children: ReactNode }) {
  const [introPhase] = useState(() => ({ isVisible: false, handleReplay: replayIntro }) as unknown as GameIntroPhase);
  const value = useMemo<Partial<LessonGameContextValue>>(
    () => ({ introPhase, handleSaveProgress: (progress) => savedProgress.push(progress), enableWhatsNewPopup: false }),
    [introPhase],
  );
  return <LessonGameContext.Provider value={value}>{children}</LessonGameContext.Provider>;
}
