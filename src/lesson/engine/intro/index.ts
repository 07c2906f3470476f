export { GENDER_GAME_DEMO_INTRO, INIT_INTRO_VIDEOS_BY_LESSON_TYPE, introVideoForStep } from './introVideos';
export { useGameIntroPhase, type GameIntroPhase } from './useGameIntroPhase';
export { useUpdateIntroPhaseStatus } from './useUpdateIntroPhaseStatus';
export { IntroVideo, type IntroVideoProps } from './IntroVideo';
export { GameIntroVideo, type GameIntroVideoProps } from './GameIntroVideo';
