export { AppVersioningService } from './appVersioningService';
export {
  authService,
  type LoginCredentials,
  type SignUpRecord,
  type SocialSignUpExtras,
  type UpdateUserOverrides,
} from './authService';
export { cultureCardService } from './cultureCardService';
export { initAppDataService } from './initAppDataService';
export { lessonService } from './lessonService';
export { liveSessionService } from './liveSessionService';
export { onBoardingService } from './onBoardingService';
export { souqService } from './souqService';
export { statisticsService } from './statisticsService';
export { wordReviewService, type LearnedWordsFilters } from './wordReviewService';
export { normalizeEmail } from './sendRequest';
