/*
 * Checks when `GameIntroVideo` reports completion and which buttons it offers. Each test renders
 * the component, then presses a button or fires an event on the faked surface, and reads the
 * result from the callbacks and the visible buttons. The surfaces are shared by the whole file, so
 * they are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';
import type { FakeVideoPlatform } from '@/platform/video.testkit';

import { GameIntroVideo } from './GameIntroVideo';

// The platform's video surface, faked: the test plays the part of the video and fires its events.
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
const surfaces = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;

/**
 * Two separate objects: `GameIntroVideo` compares videos by identity, so passing `other` counts as
 * a new video.
 */
const video = { localSource: 'intro-videos/gender-game-intro' };
const other = { localSource: 'intro-videos/first-gender-intro' };
/**
 * `act` applies the state set by the end event before the next expectation reads the screen.
 */
const videoEnds = () => act(() => surfaces.latest().end());
const button = (name: string) => screen.queryByRole('button', { name });

describe('GameIntroVideo', () => {
  beforeEach(() => {
    surfaces.reset();
  });

  it('completes when the video ends, and Skip completes it early', async () => {
    const onComplete = jest.fn();
    const { user } = await renderScreen(<GameIntroVideo video={video} onComplete={onComplete} />);
    expect(screen.getByTestId('video-surface')).toBeOnTheScreen();
    await user.press(button('Skip')!);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Skip leaves the component mounted, and it keeps no record of having completed. The end event
    // therefore calls `onComplete` a second time; taking the video off the screen is up to the
    // parent.
    videoEnds();
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('calls onSkip, not onComplete, for Skip when one is given', async () => {
    const onComplete = jest.fn();
    const onSkip = jest.fn();
    const { user } = await renderScreen(<GameIntroVideo video={video} onComplete={onComplete} onSkip={onSkip} />);
    await user.press(button('Skip')!);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('offers no Skip in a production build when hasSkip is off', async () => {
    // Skip shows when `hasSkip` or `isDev` is true, so this expectation also needs `isDev` to be
    // false in the test run.
    await renderScreen(<GameIntroVideo video={video} hasSkip={false} onComplete={jest.fn()} />);
    expect(button('Skip')).toBeNull();
  });

  it('holds the last frame with pauseAtEnd and completes only on Continue; a new video hides Continue', async () => {
    const onComplete = jest.fn();
    const { user, rerender } = await renderScreen(
      <GameIntroVideo video={video} hasSkip={false} pauseAtEnd onComplete={onComplete} />,
    );
    expect(button('Continue')).toBeNull();
    videoEnds();
    expect(onComplete).not.toHaveBeenCalled();
    await user.press(button('Continue')!);
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The ended state belongs to the first video; without the reset, Continue would appear at once
    // over the second.
    rerender(<GameIntroVideo video={other} hasSkip={false} pauseAtEnd onComplete={onComplete} />);
    expect(button('Continue')).toBeNull();
  });

  it('offers Continue when the video cannot be played, even without Skip', async () => {
    const onComplete = jest.fn();
    const { user } = await renderScreen(<GameIntroVideo video={video} hasSkip={false} onComplete={onComplete} />);
    // `pauseAtEnd` is off here, so Continue can only come from the failure.
    act(() => surfaces.latest().error('decoder failed'));
    expect(screen.queryByTestId('video-surface')).toBeNull();
    await user.press(button('Continue')!);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
