import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setGlobalState } from '@/data';
import type { ScriptedAudioPlatform } from '@/platform/audio.testkit';
import { renderScreen } from '@/testing';

import { CircleSoundPlayer, SoundPlayer } from './SoundWidgets';

jest.mock('@/platform/audio', () => require('@/platform/audio.testkit').fakeAudioModule());
const audio = (jest.requireMock('@/platform/audio') as { __platform: ScriptedAudioPlatform }).__platform;

const clip = { localSource: 'good_job_0.mp3' };
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  audio.reset();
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
    expect(screen.getByTestId('sound-play-icon')).toBeOnTheScreen();
  });

  it('does nothing on a press while another clip of the app plays', async () => {
    const { user, store } = await renderScreen(<SoundPlayer source={clip} />);
    act(() => {
      store.dispatch(setGlobalState({ audioIsPlaying: true }));
    });
    await user.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(audio.players).toHaveLength(0);
  });
});

describe('CircleSoundPlayer', () => {
  it('draws its icon at dimensions / 42 x 14', async () => {
    await renderScreen(<CircleSoundPlayer source={clip} dimensions={36} />);
    expect(screen.getByTestId('circle-play-icon')).toHaveStyle({ width: 12 });
  });
});
