import { RatingAnswer } from '@/foundation';

export interface GamesWhatsNew {
  version: string;
  enabled: boolean;
}

export interface GlobalState {
  audioIsPlaying: boolean;
  /** Playback rate the lesson sound player uses when its caller gives none. */
  currentPlayerSpeed: number;
  gamesWhatsNew: GamesWhatsNew;
  ratingAnswer: RatingAnswer;
}

/** Bump with a release that should offer the what's-new popup again. */
export const GAMES_WHATS_NEW_VERSION = '2.2.3';

export const initialGlobalState: GlobalState = {
  audioIsPlaying: false,
  currentPlayerSpeed: 1,
  gamesWhatsNew: { version: GAMES_WHATS_NEW_VERSION, enabled: true },
  ratingAnswer: RatingAnswer.EMPTY,
};
