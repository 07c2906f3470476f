import type { ImagePath, RemoteFile } from '@/data';
import { screenWidth } from '@/foundation/metrics';

/** The width of the live-session search bar and cards (and of the culture card tiles). */
export const LIVE_SESSION_CONTENT_WIDTH = screenWidth - 56;

/** A server picture as the image view loads it, with the CDN cookies: it needs only its address. */
export const cdnPicture = (image: ImagePath): RemoteFile => image as RemoteFile;
