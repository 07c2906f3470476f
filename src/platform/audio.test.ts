/*
 * Drives the audio adaptor against a mocked expo-audio. Commands given to the adaptor are read
 * back from the mocked player beneath it, and playback events are played in by calling the status
 * listener the adaptor registered on that player. The helpers look up the player made last, so a
 * case creates its own before using them.
 */
import { createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';

import { createAudioPlayer } from './audio';

type StatusListener = (status: Record<string, unknown>) => void;

const expoPlayer = () => (createExpoAudioPlayer as jest.Mock).mock.results.at(-1)?.value;
/**
 * Takes the second argument of the first `addListener` call, so it relies on the adaptor's status
 * listener being the first one registered.
 */
const statusListener = (): StatusListener => expoPlayer().addListener.mock.calls[0][1];
const status = (fields: Record<string, unknown>) => ({ isLoaded: true, didJustFinish: false, error: null, ...fields });

describe('audio player adaptor (expo-audio)', () => {
  afterEach(() => jest.clearAllMocks());

  it('passes play, pause, loop, volume and rate on, and counts as playing from play until pause', () => {
    const player = createAudioPlayer(3);
    player.setLoop(true);
    player.setVolume(0.2);
    player.setRate(0.75);
    player.play();
    expect(player.isPlaying).toBe(true);
    expect(expoPlayer()).toMatchObject({ loop: true, volume: 0.2, playbackRate: 0.75, playing: true });
    player.pause();
    expect(player.isPlaying).toBe(false);
  });

  it('keeps the volume between 0 and 1', () => {
    const player = createAudioPlayer(3);
    player.setVolume(-0.00001);
    expect(player.volume).toBe(0);
    player.setVolume(4);
    expect(player.volume).toBe(1);
  });

  it('reports the clip opened once, its end, and a playback error', () => {
    const callbacks = { onOpen: jest.fn(), onEnd: jest.fn(), onFailure: jest.fn() };
    const player = createAudioPlayer({ uri: 'file:///clip.mp3' }, callbacks);
    player.play();
    statusListener()(status({}));
    // The same loaded status again: `onOpen` must still count one call.
    statusListener()(status({}));
    statusListener()(status({ didJustFinish: true }));
    expect(callbacks.onOpen).toHaveBeenCalledTimes(1);
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
    expect(player.isPlaying).toBe(false);

    // Playing again first makes the last check tell something: without it `isPlaying` would
    // already be false from the clip's end.
    player.play();
    statusListener()(status({ error: 'Playback error (code 4)' }));
    expect(callbacks.onFailure).toHaveBeenCalledWith(new Error('Playback error (code 4)'));
    expect(player.isPlaying).toBe(false);
  });

  it('does not report an end while looping', () => {
    const onEnd = jest.fn();
    const player = createAudioPlayer(3, { onEnd });
    player.setLoop(true);
    player.play();
    statusListener()(status({ didJustFinish: true }));
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.isPlaying).toBe(true);
  });

  it('turns a player call that throws into a failure, and does nothing once released', () => {
    const onFailure = jest.fn();
    const player = createAudioPlayer(3, { onFailure });
    // Throws for one call only; later calls fall back to the mock's usual behaviour.
    expoPlayer().play.mockImplementationOnce(() => {
      throw new Error('released native object');
    });
    player.play();
    expect(onFailure).toHaveBeenCalledWith(new Error('released native object'));
    expect(player.isPlaying).toBe(false);

    player.release();
    expect(expoPlayer().remove).toHaveBeenCalledTimes(1);
    player.play();
    expect(player.isPlaying).toBe(false);
    // The one call counted is the one that threw; the play after release never reached the expo
    // player.
    expect(expoPlayer().play).toHaveBeenCalledTimes(1);
  });
});
