import type { FileType } from '@/foundation';

import type { ImagePath } from './files';

/** A guide character; the built-in one is Kavo. */
export interface Guide {
  id: number;
  image: ImagePath;
  name: string;
}

export interface CardCategory {
  id: number;
  title: string;
  icon: ImagePath;
}

export interface CardSlide {
  id: number;
  background: { type: FileType; path: string };
  guide?: Guide | null;
  /** The guide's message. */
  description?: string | null;
}

/** A culture card; fetched by id it also carries its slides. */
export interface CultureCard {
  id: number;
  title: string;
  subtitle?: string | null;
  image: ImagePath;
  category: { icon: ImagePath };
  slides?: CardSlide[];
}

export interface LiveSessionButton {
  title: string;
  textColor: string;
  /** Two colours. */
  backgroundGradientColors: string[];
}

export interface LiveSessionData {
  id: number;
  title: string;
  description: string;
  mainImage: ImagePath;
  backgroundImage?: ImagePath | null;
  customButton: LiveSessionButton;
  showLssButton: boolean;
}

export interface LiveSessionSignedUrl {
  url: string;
}
