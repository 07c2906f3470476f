import type { LessonType } from '@/foundation';

import type { ImagePath } from './files';

/** One lesson of a souq module. */
export interface SouqModuleItem {
  id: number;
  isCompleted: boolean;
  lesson: { id: number; type: LessonType };
}

export interface SouqModule {
  id: number;
  title: string;
  description: string;
  mainImage: ImagePath;
  backgroundImage: ImagePath;
  roadMapBackgroundImage: ImagePath;
  /** Full price; only in records of modules for sale. */
  gemsCost?: number;
  hasDiscount?: boolean;
  gemsCostWithDiscount?: number | null;
  discountPercentage?: number | null;
  discountFrom?: string | null;
  discountTo?: string | null;
  isNew?: boolean;
  customTag?: { image: ImagePath } | null;
  showRemainingTime?: boolean;
  /** End time of the offer, as a date text. */
  showTo?: string | null;
  isUnlocked?: boolean;
  totalCompletedItems?: number;
  totalItems?: number;
  /** In roadmap order; in the purchase reply and in a single owned module. */
  items?: SouqModuleItem[];
}
