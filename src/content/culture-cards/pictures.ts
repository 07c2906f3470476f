import type { ImagePath, RemoteFile } from '@/data/types';
import { FileType } from '@/foundation';

/** A server picture given by its address alone, as the image view loads it: with the CDN cookies. */
export const serverPicture = (image: ImagePath): RemoteFile => ({ type: FileType.IMAGE, path: image.path });
