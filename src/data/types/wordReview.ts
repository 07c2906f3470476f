import type { RemoteFile } from './files';

/** A word the user has learned, as word review and the post-region review show it. */
export interface LearnedWord {
  id: number;
  name?: string;
  nameEng: string;
  image?: RemoteFile | null;
  teachingAudio?: RemoteFile | null;
  questionAudio?: RemoteFile | null;
  correctAnswerAudio?: RemoteFile | null;
  /** `numberOfStars` 0 to 3, possibly fractional. */
  score?: { numberOfStars: number } | null;
}
