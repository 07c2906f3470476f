import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { createRef } from 'react';

import { VideoSurface, type VideoSurfaceHandle } from './video';

interface MockPlayer {
  status: string;
  duration: number;
  currentTime: number;
  loop: boolean;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (event: string, payload?: unknown) => void;
}

const latestPlayer = (): MockPlayer => (useVideoPlayer as jest.Mock).mock.results.at(-1)?.value;

describe('video surface adaptor (expo-video)', () => {
  afterEach(() => jest.clearAllMocks());

  const renderSurface = () => {
    const handle = createRef<VideoSurfaceHandle>();
    const callbacks = { onLoad: jest.fn(), onEnd: jest.fn(), onError: jest.fn() };
    render(<VideoSurface ref={handle} source={{ uri: 'file:///cache/intro.mp4' }} {...callbacks} />);
    return { handle, ...callbacks, player: latestPlayer() };
  };

  it('plays once, reports the load with its duration once, the end, and an error', () => {
    const { player, onLoad, onEnd, onError } = renderSurface();
    expect(player.loop).toBe(false);
    expect(player.play).not.toHaveBeenCalled();
    player.duration = 12.4;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    act(() => player.emit('statusChange', { status: 'loading' }));
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(onLoad.mock.calls).toEqual([[{ duration: 12.4 }]]);
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Decoder failed' } }));
    expect(onError).toHaveBeenCalledWith(new Error('Decoder failed'));
  });

  it('pauses, resumes and rewinds through its handle, and turns a throwing player into an error', () => {
    const { handle, player, onError } = renderSurface();
    act(() => handle.current?.setPaused(false));
    expect(player.play).toHaveBeenCalledTimes(1);
    player.currentTime = 8;
    act(() => handle.current?.seekToStart());
    expect(player.currentTime).toBe(0);
    act(() => handle.current?.setPaused(true));
    expect(player.pause).toHaveBeenCalledTimes(1);
    player.play.mockImplementationOnce(() => {
      throw new Error('released');
    });
    act(() => handle.current?.setPaused(false));
    expect(onError).toHaveBeenCalledWith(new Error('released'));
  });
});
