export { ProfileScreensHeader } from './ProfileScreensHeader';
export type { ProfileScreensHeaderProps } from './ProfileScreensHeader';
