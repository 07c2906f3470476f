export { ProfileScreensHeader } from './ProfileScreensHeader';
export type { ProfileScreensHeaderProps } from './ProfileScreensHeader';
export { PROFILE_INFO_CARD_WIDTH, ProfileInfoCardContainer } from './ProfileInfoCardContainer';
export type { ProfileInfoCardContainerProps } from './ProfileInfoCardContainer';
export * from './profileIcons';
