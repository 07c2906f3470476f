import { AppTourGroup } from '@/data/store';
import { AvatarEnum } from '@/foundation';

/** The ten avatars in the order the grid shows them: male and female interleaved. */
export const AVATAR_KEYS: readonly AvatarEnum[] = Object.values(AvatarEnum);

/**
 * The editor is the tour's first step whenever the tour is in its gender-game group, whichever
 * route opened it; otherwise it is the profile's.
 */
export type EditAvatarMode = 'tour' | 'profile';

export const editAvatarModeOf = (currentTourGroup: number): EditAvatarMode =>
  currentTourGroup === AppTourGroup.GENDER_GAME ? 'tour' : 'profile';

/** The text resource's group for each mode. */
export const textGroupOf = (mode: EditAvatarMode) => (mode === 'tour' ? 'onboarding' : 'profile');

/** The tour's step cannot be left backwards; the profile's editor has its way back. */
export const showsBackOf = (mode: EditAvatarMode): boolean => mode === 'profile';

export const canSave = (selected: AvatarEnum | undefined, saving: boolean): boolean =>
  selected !== undefined && !saving;
