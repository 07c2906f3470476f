/*
 * Runs the browser audio player against a fake media element that takes the place of the global
 * Audio class. Each test builds a player, picks up the element that its constructor recorded in
 * FakeAudio.made, fires media events by hand, then checks the callbacks and the properties written
 * to the element. The list is emptied before each test, so index 0 is the first player built in
 * that test.
 */
import { createAudioPlayer } from './audio.web';

// A stand-in for the browser's <audio> element: events the test fires, and a play() promise it settles.
class FakeAudio {
  static made: FakeAudio[] = [];
  src = '';
  duration = NaN;
  currentTime = 0;
  volume = 1;
  loop = false;
  playbackRate = 1;
  preload = '';
  error: { code: number } | null = null;
  paused = true;
  /**
   * play() returns whatever promise is here at that moment, so a test must set it before it starts
   * the player.
   */
  nextPlay: Promise<void> = Promise.resolve();
  private listeners = new Map<string, Set<() => void>>();
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
  play() {
    this.paused = false;
    return this.nextPlay;
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
}

/**
 * A zero timeout runs after the pending promise callbacks, so the player's catch handler on play()
 * has finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  FakeAudio.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

describe('audio player adaptor (browser)', () => {
  it('reports the clip opened once with its duration, and one end per play', () => {
    const callbacks = { onOpen: jest.fn(), onEnd: jest.fn(), onFailure: jest.fn() };
    const player = createAudioPlayer({ uri: 'blob:clip' }, callbacks);
    const media = FakeAudio.made[0];
    expect(media.src).toBe('blob:clip');
    media.duration = 2.5;
    media.fire('canplay');
    media.fire('canplay');
    expect(callbacks.onOpen.mock.calls).toEqual([[{ duration: 2.5 }]]);
    player.play();
    media.fire('ended');
    // The first event already cleared the player's wish to play, so this one finds it false and is
    // dropped.
    media.fire('ended');
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
    expect(player.isPlaying).toBe(false);
  });

  it('turns a refused start into a failure, and ignores a start that a pause or release interrupts', async () => {
    const onFailure = jest.fn();
    const refused = createAudioPlayer('a.mp3', { onFailure });
    FakeAudio.made[0].nextPlay = Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    refused.play();
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(refused.isPlaying).toBe(false);

    const interrupted = createAudioPlayer('b.mp3', { onFailure });
    FakeAudio.made[1].nextPlay = Promise.reject(new DOMException('interrupted', 'AbortError'));
    interrupted.play();
    // Release runs before the rejection reaches the catch handler, which then finds the player
    // released; the AbortError name alone would silence it too. The count stays at 1, from the
    // first player.
    interrupted.release();
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports a media error, and nothing once released', () => {
    const onFailure = jest.fn();
    const player = createAudioPlayer('c.mp3', { onFailure });
    const media = FakeAudio.made[0];
    media.error = { code: 4 };
    media.fire('error');
    expect(onFailure).toHaveBeenCalledWith(new Error('Playback error (code 4)'));
    player.release();
    expect(media.src).toBe('');
    // Release took the error listener off the element, so this event reaches nobody.
    media.fire('error');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('keeps the volume between 0 and 1 and passes loop and rate on', () => {
    const player = createAudioPlayer('d.mp3');
    const media = FakeAudio.made[0];
    player.setVolume(3);
    player.setLoop(true);
    player.setRate(1.2);
    expect([player.volume, media.volume, media.loop, media.playbackRate]).toEqual([1, 1, true, 1.2]);
    player.setVolume(-1);
    expect(media.volume).toBe(0);
  });
});
