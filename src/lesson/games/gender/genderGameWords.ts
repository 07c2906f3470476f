import { Image, type ImageSourcePropType } from 'react-native';

import type { RemoteFile, VocabWord } from '@/data';
import { FileType } from '@/foundation';
import { TEACHING } from '@/foundation/assets';
import { AUDIO } from '@/lesson/engine';

/** The address of a bundled picture: the browser bundle holds it directly, native resolves the handle. */
const localAddress = (handle: ImageSourcePropType): string =>
  typeof handle === 'object' && handle !== null && 'uri' in handle
    ? String(handle.uri)
    : (Image.resolveAssetSource(handle)?.uri ?? '');

// App files: a path that is not an address plays or shows without a download.
const appFile = (id: number, type: FileType, path: string): RemoteFile => ({
  id,
  type,
  path,
  md5Checksum: null,
  size: null,
});

const { GENDER_GAME: VOICES } = AUDIO;

/** The gender game's two words, with the pictures and voices that ship with the app. */
export const GENDER_GAME_WORDS: readonly VocabWord[] = Object.freeze([
  {
    id: 1,
    name: 'women',
    nameEng: 'women',
    image: appFile(1, FileType.IMAGE, localAddress(TEACHING.woman)),
    teachingAudio: appFile(2, FileType.AUDIO, VOICES.WomanTeaching),
    questionAudio: appFile(3, FileType.AUDIO, VOICES.WomanStrengthening),
    correctAnswerAudio: appFile(4, FileType.AUDIO, VOICES.WomanCorrectAnswer),
  },
  {
    id: 2,
    name: 'men',
    nameEng: 'men',
    image: appFile(8, FileType.IMAGE, localAddress(TEACHING.man)),
    teachingAudio: appFile(5, FileType.AUDIO, VOICES.ManTeaching),
    questionAudio: appFile(6, FileType.AUDIO, VOICES.ManStrengthening),
    correctAnswerAudio: appFile(7, FileType.AUDIO, VOICES.ManCorrectAnswer),
  },
]);
