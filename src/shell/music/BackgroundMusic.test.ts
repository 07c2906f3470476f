/*
 * Checks the volume fades of BackgroundMusic step by step, then the conditions under which
 * checkSoundIsEnabled lets a screen have music. The fades run on Jest's fake clock through a small
 * interval timer, while a fake player records each volume set and counts plays and pauses.
 * Expected values follow from the elapsed time: one step of 0.02 per 100 ms.
 */
import { BackgroundMusic, checkSoundIsEnabled, type FadeTimer } from './BackgroundMusic';
import { createFakePlayer, type FakeAudioPlayer } from './audioPlatform.testkit';

// What the fade adds up to, step by step, in the same double-precision arithmetic.
const risingSteps = (count: number) => {
  // A running sum rather than i * 0.02, because toEqual compares exactly and repeated addition
  // rounds in its own way. The starting 0 is left out: a count of 2 gives 0.02 and 0.04.
  const steps: number[] = [];
  let value = 0;
  for (let i = 0; i < count; i += 1) steps.push((value += 0.02));
  return steps;
};

/**
 * Holds at most one interval, so setting a new fade replaces the one before it.
 */
function intervalTimer(): FadeTimer {
  let handle: ReturnType<typeof setInterval> | undefined;
  return {
    set: (callback, ms) => {
      // Without this the old interval would keep firing with its handle lost, and two fades would
      // move the volume at once.
      if (handle) clearInterval(handle);
      handle = setInterval(callback, ms);
    },
    clear: () => {
      if (handle) clearInterval(handle);
      handle = undefined;
    },
  };
}

describe('BackgroundMusic', () => {
  let player: FakeAudioPlayer;
  let music: BackgroundMusic;

  beforeEach(() => {
    jest.useFakeTimers();
    player = createFakePlayer(1);
    music = new BackgroundMusic(player, intervalTimer());
  });

  afterEach(() => jest.useRealTimers());

  it('starts silent and looping, then rises by 0.02 every 100 ms, ending on the eleventh step', () => {
    music.startSoundEffects();
    expect(player).toMatchObject({ plays: 1, looping: true, volumes: [0] });

    jest.advanceTimersByTime(99);
    expect(player.volumes).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(player.volumes).toEqual([0, 0.02]);

    // 1100 ms in all make 11 steps, and 11 × 0.02 = 0.22. With the 0 written at the start that is
    // 12 volumes, and the next 5000 ms must add none.
    jest.advanceTimersByTime(1000);
    expect(player.volumes).toEqual([0, ...risingSteps(11)]);
    expect(player.volume).toBeCloseTo(0.22, 10);
    jest.advanceTimersByTime(5000);
    expect(player.volumes).toHaveLength(12);
  });

  it('fades a playing track out by 0.02 every 100 ms and pauses it once silent', () => {
    music.startSoundEffects();
    jest.advanceTimersByTime(1100);
    const before = player.volumes.length;

    music.pauseSoundEffects();
    // Three steps down from 0.22: 0.20, 0.18, 0.16. The track must still be playing at this point.
    jest.advanceTimersByTime(300);
    const falling = player.volumes.slice(before);
    expect(falling).toHaveLength(3);
    expect(falling[0]).toBeCloseTo(0.2, 10);
    expect(falling[2]).toBeCloseTo(0.16, 10);
    expect(player.pauses).toBe(0);

    // About eight more steps lead from 0.16 to silence, so 1000 ms leaves room for rounding. The
    // volume is compared with exactly 0, so no tiny remainder may stay.
    jest.advanceTimersByTime(1000);
    expect(player.volume).toBe(0);
    expect(player.pauses).toBe(1);
    expect(player.isPlaying).toBe(false);
    const settled = player.volumes.length;
    jest.advanceTimersByTime(1000);
    expect(player.volumes).toHaveLength(settled);
  });

  it('restarts a fade-in from the bottom when it interrupts a fade-out, without restarting the track', () => {
    music.startSoundEffects();
    jest.advanceTimersByTime(1100);
    music.pauseSoundEffects();
    // Five steps down leave about 0.12. The new fade-in must go on with 0.02 and 0.04, not climb
    // from 0.12.
    jest.advanceTimersByTime(500);

    const before = player.volumes.length;
    music.startSoundEffects();
    jest.advanceTimersByTime(200);
    expect(player.volumes.slice(before)).toEqual(risingSteps(2));
    expect(player.plays).toBe(1);
    // Long enough for either fade to finish: no pause and a volume of 0.22 show that the fade-out
    // was dropped.
    jest.advanceTimersByTime(2000);
    expect(player.pauses).toBe(0);
    expect(player.volume).toBeCloseTo(0.22, 10);
  });

  it.each<[string, (fake: FakeAudioPlayer) => void]>([
    ['within the first step of a fade-in from silence', () => undefined],
    [
      'before the platform reports the new track as playing',
      (fake) => jest.spyOn(fake, 'isPlaying', 'get').mockReturnValue(false),
    ],
  ])('a fade-out asked %s stops the fade-in and pauses: the track stays silent', (_case, arrange) => {
    music.startSoundEffects();
    arrange(player);
    // Half a step, so the volume is still the 0 written at the start and there is nothing to fade
    // down from.
    jest.advanceTimersByTime(50);
    music.pauseSoundEffects();
    jest.advanceTimersByTime(2000);
    expect(player.volumes).toEqual([0]);
    expect(player.pauses).toBe(1);
    // Restored before isPlaying is read; otherwise the second case would only read back its own
    // mocked false.
    jest.restoreAllMocks();
    expect(player.isPlaying).toBe(false);
  });

  it('a fade-out with no track playing leaves the player paused and silent', () => {
    music.pauseSoundEffects();
    jest.advanceTimersByTime(1000);
    expect(player.isPlaying).toBe(false);
    expect(player.volumes).toEqual([]);
  });

  it('does not fade in again when the track already plays at full volume', () => {
    music.startSoundEffects();
    jest.advanceTimersByTime(1100);
    const before = player.volumes.length;
    // The rise is over and the track still plays, so this call must write no volume, not even a 0.
    music.startSoundEffects();
    jest.advanceTimersByTime(1000);
    expect(player.volumes).toHaveLength(before);
    expect(player.plays).toBe(1);
  });

  it('pauses at once when the app leaves the foreground, and a running fade goes on', () => {
    music.startSoundEffects();
    jest.advanceTimersByTime(300);
    music.pauseNow();
    expect(player.isPlaying).toBe(false);
    jest.advanceTimersByTime(200);
    // The starting 0, three steps before the pause and two after it: pauseNow stops the track but
    // leaves the interval running.
    expect(player.volumes).toHaveLength(6);

    // Back in the foreground: from volume 0 again.
    music.startSoundEffects();
    expect(player.plays).toBe(2);
    expect(player.volumes[player.volumes.length - 1]).toBe(0);
  });
});

describe('checkSoundIsEnabled', () => {
  // Nothing here holds the music back. The last three rows below each change one field, so a false
  // result there comes from that field alone.
  const on = { disableSoundEffects: false, postLessonData: undefined, preLessonPopupIntroVideoIsPlaying: false };

  // Route names must match exactly: 'mapscreen' gets no music, and neither does SouqScreen,
  // although other Souq screens do. The second column serves only the test title.
  it.each([
    ['MapScreen', 'music on', true, on],
    ['RegionScreen', 'music on', true, on],
    ['RegionRoadmapScreen', 'music on', true, on],
    ['ToBuySouqScreen', 'music on', true, on],
    ['MyModulesSouqScreen', 'music on', true, on],
    ['PreModuleScreen', 'music on', true, on],
    ['SouqRoadmapScreen', 'music on', true, on],
    ['ProfileScreen', 'music on', false, on],
    ['SouqScreen', 'music on', false, on],
    ['LessonScreen', 'music on', false, on],
    ['mapscreen', 'music on', false, on],
    ['MapScreen', 'music switched off', false, { ...on, disableSoundEffects: true }],
    ['MapScreen', 'post-lesson popups open', false, { ...on, postLessonData: { lesson: {} } }],
    ['MapScreen', 'intro video playing', false, { ...on, preLessonPopupIntroVideoIsPlaying: true }],
  ])('%s, %s, plays: %s', (route, _label, expected, conditions) => {
    expect(checkSoundIsEnabled(route, conditions)).toBe(expected);
  });
});
