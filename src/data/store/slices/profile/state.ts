import { AuthMethod, AvatarEnum, Gender, LessonRegion, SpeedLevel } from '@/foundation';
import type { EndUser, EndUserNotification, Ranking } from '@/data/types';

/** The signed-in user plus what the device keeps for that user. */
export interface ProfileState extends EndUser {
  isLoggedIn: boolean;
  /** A region remembered by `setOldRegion`; -1 when none. */
  oldRegion: number;
  showAccountDeleteDisabledPopup: boolean;
  notifications: EndUserNotification[];
  ranking: Ranking;
  audioSpeedLevel: SpeedLevel;
  /** ISO 8601 text; absent until the notifications list is first opened. */
  latestNotifsSeenAt?: string;
  previousLatestNotifsSeenAt?: string;
}

const storeCreatedAt = new Date().toISOString();

export const initialProfileState: ProfileState = {
  createdAt: storeCreatedAt,
  updatedAt: storeCreatedAt,
  isLoggedIn: false,
  email: '',
  authMethod: AuthMethod.EMAIL,
  gender: Gender.MALE,
  name: '',
  id: -1,
  oldRegion: -1,
  currentRegion: LessonRegion.RIYADH,
  showAccountDeleteDisabledPopup: false,
  disableSoundEffects: true,
  disableNotifications: true,
  totalCollectedGems: 0,
  avatarKey: AvatarEnum.F1,
  currentAppTourStepsGroup: 0,
  notifications: [],
  ranking: {
    rank: { id: 0, avatarKey: AvatarEnum.F1, name: '', totalCollectedGems: 0, rank: 0 },
    top3Ranks: [],
  },
  audioSpeedLevel: SpeedLevel.MEDIUM,
};
