import { AvatarEnum } from '@/foundation';
import { type PictureHandle, PROFILE } from '@/foundation/images';

/** The picture of an avatar key; no key, or one the app does not know, is the first avatar. */
export const avatarPicture = (key: string | null | undefined): PictureHandle =>
  (key ? PROFILE.avatars[key as AvatarEnum] : undefined) ?? PROFILE.avatars[AvatarEnum.M1];
