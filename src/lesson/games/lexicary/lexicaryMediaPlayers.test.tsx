/*
 * Tests the voice row and the video card over fake audio, video and file platforms, where media
 * moves only when the test opens, loads or ends it. The usual order is to press or render, settle
 * so that the fake player or surface exists, drive it by hand, and then read the icon, the
 * recorded calls and the owner's callbacks. The fakes are shared by all the tests, so they are
 * reset before each one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { RemoteFile } from '@/data';
import { flush } from '@/data/file-cache/fakeFileSystem.testkit';
import { CardStatus, FileType } from '@/foundation';
import type { SoundPlayerHandle } from '@/lesson/engine';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import type { FakeVideoPlatform } from '@/platform/video.testkit';
import { renderScreen } from '@/testing';

import { LexicarySoundPlayer } from './LexicarySoundPlayer';
import { LexicaryVideoPlayer } from './LexicaryVideoPlayer';

// Jest lifts these calls above the imports, so each factory requires its testkit itself instead of
// using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/platform/fileSystem', () => require('@/data/file-cache/fakeFileSystem.testkit').fakeFileSystemModule());
/**
 * The mocked module is the same one the components import, so these handles drive the very players
 * and surfaces that they create.
 */
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;
const videos = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;

/**
 * Every file gets id 1; only type and path tell them apart.
 */
const file = (type: FileType, name: string): RemoteFile => ({ type, id: 1, path: `file:///media/${name}` });
/**
 * Lets pending asynchronous work finish inside act, so the state updates it causes are rendered
 * before the next assertion.
 */
const settle = () => act(flush);
/**
 * Surfaces that have been unmounted are left out, so the count tells how many videos are really on
 * screen.
 */
const liveSurfaces = () => videos.surfaces.filter((surface) => surface.mounted);

beforeEach(() => {
  // The three names left real let promise-based work go on by itself, while setTimeout waits until
  // a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
  videos.reset();
});
afterEach(() => jest.useRealTimers());

describe('LexicarySoundPlayer', () => {
  const voice = file(FileType.AUDIO, 'hello.mp3');

  it('shows the play icon, the pause icon while it plays, and the replay icon after, until it is reset', async () => {
    const handle = createRef<SoundPlayerHandle>();
    const { user } = await renderScreen(
      <LexicarySoundPlayer
        ref={handle}
        source={voice}
        status={CardStatus.DEFAULT}
        onSelect={() => undefined}
        accessibilityLabel="Voice 1"
      />,
    );
    expect(screen.getByTestId('sound-play-icon')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    // The row shows the pause icon only after the clip has opened, so the test opens it before
    // looking.
    act(() => audio.latest().open(1));
    expect(screen.getByTestId('sound-pause-icon')).toBeOnTheScreen();
    act(() => audio.latest().end());
    expect(screen.getByTestId('sound-replay-icon')).toBeOnTheScreen();
    // The replay icon stays after the end until the owner calls reset through the ref; this is how
    // a row can be made to look unplayed again.
    act(() => handle.current?.reset());
    expect(screen.getByTestId('sound-play-icon')).toBeOnTheScreen();
  });

  it('stops its own clip on a second press, and stays silent while another row plays', async () => {
    const { user } = await renderScreen(
      <>
        {['first', 'second'].map((name) => (
          <LexicarySoundPlayer
            key={name}
            testID={name}
            source={file(FileType.AUDIO, `${name}.mp3`)}
            status={CardStatus.DEFAULT}
            onSelect={() => undefined}
            accessibilityLabel={name}
          />
        ))}
      </>,
    );
    await user.press(within(screen.getByTestId('first')).getByRole('button', { name: 'Play' }));
    await settle();
    act(() => audio.latest().open(1));
    await user.press(within(screen.getByTestId('second')).getByRole('button', { name: 'Play' }));
    await settle();
    // The second row's press came while the first was playing. It made no player, so the list
    // still holds just the first row's clip, and latest() below still means that one.
    expect(audio.players).toHaveLength(1);
    await user.press(within(screen.getByTestId('first')).getByRole('button', { name: 'Stop' }));
    expect(audio.latest().pauses).toBe(1);
    // A clip stopped midway shows the replay icon, just like one that has ended.
    expect(within(screen.getByTestId('first')).getByTestId('sound-replay-icon')).toBeOnTheScreen();
  });

  it('is picked by a press outside its play button, without playing', async () => {
    const onSelect = jest.fn();
    const { user } = await renderScreen(
      <LexicarySoundPlayer
        source={voice}
        status={CardStatus.SELECTED}
        onSelect={onSelect}
        accessibilityLabel="Voice 2"
      />,
    );
    // The dot follows the status prop alone; the row does not keep its own selection.
    expect(screen.getByTestId('select-dot-selected')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Voice 2' }));
    await settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
    // No player was ever created, so picking a voice and hearing it stay separate actions.
    expect(audio.players).toHaveLength(0);
  });
});

describe('LexicaryVideoPlayer', () => {
  const first = file(FileType.VIDEO, 'hello.mp4');
  const second = file(FileType.VIDEO, 'thanks.mp4');

  // Stands in for the owner of the card. The video sits in state and the player has no key, so the
  // button changes the source of a mounted player instead of making a new one.
  function Card({ onVideoLoad, onVideoEnd }: { onVideoLoad: () => void; onVideoEnd: () => void }) {
    const [video, setVideo] = useState(first);
    return (
      <>
        <LexicaryVideoPlayer video={video} onVideoLoad={onVideoLoad} onVideoEnd={onVideoEnd} />
        <Pressable accessibilityRole="button" accessibilityLabel="Next video" onPress={() => setVideo(second)} />
      </>
    );
  }

  it('waits paused in the card, plays and stops by its button, and shows the replay icon once ended', async () => {
    const onVideoLoad = jest.fn();
    const onVideoEnd = jest.fn();
    const { user } = await renderScreen(<Card onVideoLoad={onVideoLoad} onVideoEnd={onVideoEnd} />);
    await settle();
    const surface = videos.latest();
    act(() => surface.load(4));
    expect(onVideoLoad).toHaveBeenCalledTimes(1);
    // Loading tells the owner but only pauses the surface; starting the video is left to the owner
    // or the play button.
    expect(surface.calls).toEqual(['pause']);
    expect(screen.getByTestId('video-play-icon')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Play video' }));
    // Play goes through a seek to the start, and the calls are read after 100 ms so that both have
    // been made. Only the last two are compared, because the pause from loading comes first.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(surface.calls.slice(-2)).toEqual(['seek', 'play']);
    expect(screen.getByTestId('video-pause-icon')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(surface.calls.at(-1)).toBe('pause');
    // Unlike a stopped voice row, a paused video goes back to the play icon; the replay icon is
    // kept for a real end.
    expect(screen.getByTestId('video-play-icon')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Play video' }));
    act(() => surface.end());
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-replay-icon')).toBeOnTheScreen();
    // Another video brings the play icon back.
    await user.press(screen.getByRole('button', { name: 'Next video' }));
    // The ended state belongs to the video that played, so it must not carry over to a new source.
    expect(screen.getByTestId('video-play-icon')).toBeOnTheScreen();
  });

  it('plays full screen as soon as it loads, and its end closes the modal with the replay icon and no progress', async () => {
    const onVideoLoad = jest.fn();
    const onVideoEnd = jest.fn();
    const { user } = await renderScreen(<Card onVideoLoad={onVideoLoad} onVideoEnd={onVideoEnd} />);
    await settle();
    // First of three loads in this test. The card's and the modal's loads reach the owner, making
    // two; the one after the end does not, so the count stays at two.
    act(() => videos.latest().load(4));

    await user.press(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    expect(screen.getByTestId('lexicary-video-full-screen')).toBeOnTheScreen();
    // The card's own video area stays empty: the one surface left is the modal's.
    expect(liveSurfaces()).toHaveLength(1);
    // The modal mounts a surface of its own, which needs its own load before it can play.
    const full = liveSurfaces()[0];
    act(() => full.load(4));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Nobody pressed play here: in full screen the load alone starts the video.
    expect(full.calls.at(-1)).toBe('play');
    // A load before the first end still reaches the owner, which plays on it.
    expect(onVideoLoad).toHaveBeenCalledTimes(2);

    act(() => full.end());
    expect(screen.queryByTestId('lexicary-video-full-screen')).toBeNull();
    // The end is reported once, although it also closes the modal and brings the card's surface
    // back.
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-replay-icon')).toBeOnTheScreen();
    // Back in the card, the reload no longer reaches the owner: it played once to its end.
    await settle();
    // Settling has given the card a new surface, so latest() is no longer the modal's.
    act(() => videos.latest().load(4));
    expect(onVideoLoad).toHaveBeenCalledTimes(2);
  });

  it('closing the full-screen modal stops the video', async () => {
    const { user } = await renderScreen(<Card onVideoLoad={() => undefined} onVideoEnd={() => undefined} />);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    // The search is limited to the modal's card, so the press lands on its own close button.
    await user.press(within(screen.getByTestId('styled-modal-card')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('lexicary-video-full-screen')).toBeNull();
    // Closing before the end does not count as having watched the video: the play icon returns,
    // not the replay icon.
    expect(screen.getByTestId('video-play-icon')).toBeOnTheScreen();
  });
});
