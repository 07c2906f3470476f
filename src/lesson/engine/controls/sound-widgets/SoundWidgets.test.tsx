/*
 * Drives the sound widgets through presses and through their handle, with audio and the file
 * system replaced by scripted fakes. A test asks for a clip, lets pending promises run, then opens
 * or ends the latest fake player by hand, so each icon is checked at a known point of playback.
 * The fakes are shared by the whole module, so they are emptied before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { type RemoteFile, setGlobalState } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import type { createFakeFileSystem } from '@/data/file-cache/fakeFileSystem.testkit';
import { FileType } from '@/foundation';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { renderScreen } from '@/testing';

import { CircleSoundPlayer, SoundPlayer } from './SoundWidgets';
import type { SoundPlayerHandle } from './useSoundPlayer';

jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
/**
 * The controls are read from the mocked modules themselves, so the tests steer the same fakes that
 * the widgets reach through their imports.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const files = (jest.requireMock('@/platform/fileSystem') as { __fake: ReturnType<typeof createFakeFileSystem> }).__fake;

const clip = { localSource: 'good_job_0.mp3' };
/**
 * Two promise turns inside act let the work behind a press go on and its state updates land before
 * the next assertion.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the faked timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  files.files.clear();
  files.downloads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SoundPlayer', () => {
  it('plays on a press, stops on the next one, and offers a replay after a play', async () => {
    const { user } = await renderScreen(<SoundPlayer source={clip} />);
    expect(screen.getByTestId('sound-play-icon')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    act(() => audio.latest().open(4));
    expect(screen.getByTestId('sound-pause-icon')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Stop' }));
    expect(audio.latest().pauses).toBe(1);
    // Stopping resets the progress but leaves isFirstTime true, hence replay and not play.
    expect(screen.getByTestId('sound-replay-icon')).toBeOnTheScreen();
  });

  it('a new source brings back the play icon', async () => {
    function Host() {
      const [source, setSource] = useState(clip);
      return (
        <>
          <SoundPlayer source={source} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next clip"
            onPress={() => setSource({ localSource: 'good_job_1.mp3' })}
          />
        </>
      );
    }
    const { user } = await renderScreen(<Host />);
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    act(() => audio.latest().open(1));
    act(() => audio.latest().end());
    expect(screen.getByTestId('sound-replay-icon')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next clip' }));
    // The changed path makes the hook's effect clear isFirstTime, which brings the play icon back.
    expect(screen.getByTestId('sound-play-icon')).toBeOnTheScreen();
  });

  it('plays when the game asks again after stopping it while its clip downloaded', async () => {
    const voice: RemoteFile = { type: FileType.AUDIO, path: 'http://127.0.0.1:4010/media/row.mp3' };
    const handle = createRef<SoundPlayerHandle>();
    await renderScreen(<SoundPlayer source={voice} ref={handle} />);
    act(() => handle.current?.play());
    await act(flush);
    // This stop falls between the request and the end of the download, so the second play has to
    // start the clip by itself.
    act(() => handle.current?.stop());
    const onEnd = jest.fn();
    act(() => handle.current?.play(onEnd));
    await act(flush);
    act(() => files.downloads[0].finish());
    await act(flush);
    act(() => audio.latest().open(2));
    expect(screen.getByTestId('sound-pause-icon')).toBeOnTheScreen();
    act(() => audio.latest().end());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(handle.current?.isPlaying).toBe(false);
  });

  it('does nothing on a press while another clip of the app plays', async () => {
    const { user, store } = await renderScreen(<SoundPlayer source={clip} />);
    act(() => {
      store.dispatch(setGlobalState({ audioIsPlaying: true }));
    });
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    // The flag comes from the store while this widget's own pendingAudio is false, so the press
    // neither stops nor starts and no player is created.
    expect(audio.players).toHaveLength(0);
  });
});

describe('CircleSoundPlayer', () => {
  it('draws its icon at dimensions / 42 x 14', async () => {
    await renderScreen(<CircleSoundPlayer source={clip} dimensions={36} />);
    // 36 / 42 x 14 = 12.
    expect(screen.getByTestId('circle-play-icon')).toHaveStyle({ width: 12 });
  });
});
