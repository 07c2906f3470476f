import { createContext, type ReactNode } from 'react';

/**
 * Gallery sections of the layers above the kit (the kit may not import them): the app passes
 * them in, and the gallery draws them under its heading.
 */
export const KitGalleryExtraSections = createContext<ReactNode>(null);
