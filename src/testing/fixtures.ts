// Server records with plausible defaults; a test names only the fields its case is about.
import { AuthMethod, AvatarEnum, FileType, Gender, LessonRegion, type LessonType } from '@/foundation';
import type { AuthResponse, EndUser, Lesson, RegionProgress, RemoteFile, VocabWord } from '@/data/types';

/**
 * Fixed rather than read from the clock, so two records built at different moments still compare
 * equal.
 */
const STAMP = '2026-01-04T10:00:00.000Z';
const CDN = 'http://127.0.0.1:4010/cdn';

const EXTENSIONS: Record<FileType, string> = {
  [FileType.IMAGE]: 'png',
  [FileType.AUDIO]: 'mp3',
  [FileType.VIDEO]: 'mp4',
};

/**
 * One counter serves all the makers below, so a default id depends on what was built before it. A
 * test that asserts an id should pass its own.
 */
let nextId = 1;
const freshId = () => nextId++;

export function makeEndUser(overrides: Partial<EndUser> = {}): EndUser {
  return {
    id: 7,
    email: 'sample@tazvelo.app',
    name: 'Sample Learner',
    gender: Gender.FEMALE,
    authMethod: AuthMethod.EMAIL,
    avatarKey: AvatarEnum.F2,
    currentRegion: LessonRegion.RIYADH,
    currentAppTourStepsGroup: 0,
    totalCollectedGems: 120,
    disableSoundEffects: false,
    disableNotifications: false,
    fcmDeviceToken: null,
    timeZone: 'Asia/Riyadh',
    createdAt: STAMP,
    updatedAt: STAMP,
    ...overrides,
  };
}

export function makeAuthResponse(overrides: Partial<AuthResponse> = {}): AuthResponse {
  // Overrides are spread one level deep: a given `endUser` replaces the whole default user, so
  // build it with `makeEndUser({ ... })` to keep the other fields.
  return { authToken: 'access-token', refreshToken: 'refresh-token', endUser: makeEndUser(), ...overrides };
}

/** A CDN file of the type, with a checksum and a size as the server sends them. */
export function makeRemoteFile(type: FileType, overrides: Partial<RemoteFile> = {}): RemoteFile {
  // Settled before the record is built so that `id` and `path` agree: audio with `{ id: 12 }` gets
  // a path ending in `file-12.mp3`. A `type` among the overrides would change the field but not
  // the path.
  const id = overrides.id ?? freshId();
  return {
    type,
    id,
    path: `${CDN}/files/${type}/file-${id}.${EXTENSIONS[type]}`,
    md5Checksum: 'd41d8cd98f00b204e9800998ecf8427e',
    size: 1024,
    ...overrides,
  };
}

export function makeVocabWord(overrides: Partial<VocabWord> = {}): VocabWord {
  // The defaults are evaluated even when an override replaces them, so a call draws five ids: from
  // a fresh counter the word takes 1, the image 2 and the audios 3 to 5.
  return {
    id: freshId(),
    name: 'قطة',
    nameEng: 'cat',
    image: makeRemoteFile(FileType.IMAGE),
    teachingAudio: makeRemoteFile(FileType.AUDIO),
    questionAudio: makeRemoteFile(FileType.AUDIO),
    correctAnswerAudio: makeRemoteFile(FileType.AUDIO),
    ...overrides,
  };
}

/** A lesson as a region's roadmap lists it: not yet played, so without a score. */
export function makeRoadmapLesson(type: LessonType, overrides: Partial<Lesson> = {}): Lesson {
  // Read from the overrides first so that the default name carries the final id, as in `Lesson 12`
  // for `{ id: 12 }`.
  const id = overrides.id ?? freshId();
  return {
    id,
    name: `Lesson ${id}`,
    description: null,
    type,
    region: LessonRegion.RIYADH,
    order: 1,
    category: null,
    isCompleted: false,
    isSkippable: false,
    score: null,
    cultureCard: null,
    liveSessionCard: null,
    wordsCount: 0,
    ...overrides,
  };
}

export function makeRegionProgress(region: LessonRegion, overrides: Partial<RegionProgress> = {}): RegionProgress {
  return {
    region,
    isCompleted: false,
    isLocked: region !== LessonRegion.RIYADH,
    lessons: { totalLessonsCount: 10, totalCompletedLessonsCount: 0, lastCompletedLessonOrder: 0, collectedGems: 0 },
    ...overrides,
  };
}
