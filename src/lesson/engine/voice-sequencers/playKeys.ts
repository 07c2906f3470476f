import type { AudioCombinationConfig } from '@/data';

import type { LessonSoundPlayer } from '../sound';

/**
 * Plays the clip of each key in turn, each to its end before the next. A key with no clip in the
 * list is passed over, and so is a clip that cannot be fetched or played: the player settles its
 * promise either way, so the sequence always ends.
 */
export async function playKeys(
  player: Pick<LessonSoundPlayer, 'playSoundPromise'>,
  clips: readonly AudioCombinationConfig[] | undefined,
  keys: readonly string[],
): Promise<void> {
  for (const key of keys) {
    const clip = clips?.find((entry) => entry.nameKey === key)?.audio;
    if (clip) await player.playSoundPromise(clip);
  }
}
