import type { AuthMethod, AvatarEnum, Gender, LessonRegion } from '@/foundation';

import type { ImagePath } from './files';

/** The signed-in user as the server sends it. Dates are ISO 8601 texts. */
export interface EndUser {
  id: number;
  email: string;
  name: string;
  gender: Gender;
  authMethod: AuthMethod;
  avatarKey: AvatarEnum;
  currentRegion: LessonRegion;
  /** An app-tour group value; the server may hold any number. */
  currentAppTourStepsGroup: number;
  totalCollectedGems: number;
  disableSoundEffects: boolean;
  disableNotifications: boolean;
  fcmDeviceToken?: string | null;
  timeZone?: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface AuthResponse {
  authToken: string;
  refreshToken: string;
  endUser: EndUser;
  /** Only in log-in replies. */
  showAccountDeleteDisabledPopup?: boolean;
}

export interface EndUserNotificationTag {
  id: number;
  title: string;
  image: ImagePath;
}

export interface EndUserNotification {
  id: number;
  title: string;
  description: string;
  /** ISO 8601 text. */
  scheduledAt: string;
  tag: EndUserNotificationTag;
}

export interface RankEntry {
  id: number;
  avatarKey: AvatarEnum;
  name: string;
  rank: number;
  totalCollectedGems: number;
}

export interface Ranking {
  rank: RankEntry;
  top3Ranks: RankEntry[];
}

export interface ProfileData {
  notifications: EndUserNotification[];
  ranking: Ranking;
}
