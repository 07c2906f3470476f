import { StyledScreenHeader, type StyledScreenHeaderProps } from '@/ui/chrome';

export type ProfileScreensHeaderProps = StyledScreenHeaderProps;

/** The header every profile and settings screen shares: the kit's screen header, as given. */
export function ProfileScreensHeader(props: ProfileScreensHeaderProps) {
  return <StyledScreenHeader {...props} />;
}
