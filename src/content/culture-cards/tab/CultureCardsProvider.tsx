import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { cultureCardService } from '@/data/services';
import type { CardCategory } from '@/data/types';
import { logger } from '@/foundation/logger';

import { cultureCardsContext } from './cultureCardsContext';
import { type CultureCardsPage, useCultureCards } from './useCultureCards';

const unlockedPage: CultureCardsPage = (page, categoryId) => cultureCardService.getUnlockedCards(page, categoryId);
const lockedPage: CultureCardsPage = (page, categoryId) => cultureCardService.getLockedCards(page, categoryId);

/** Holds the categories and both lists for as long as the tab lives; both load at once. */
export function CultureCardsProvider({ children }: { children?: ReactNode }) {
  const [categories, setCategories] = useState<CardCategory[]>([]);
  // Declared first, so page 1 of each list is asked for before the categories.
  const unlockedCards = useCultureCards(unlockedPage, categories);
  const lockedCards = useCultureCards(lockedPage, categories);

  useEffect(() => {
    let live = true;
    cultureCardService.getCardCategories().then(
      (list) => {
        if (live) setCategories(list);
      },
      (error: unknown) => logger.error('card categories fetch failed', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo(() => ({ categories, unlockedCards, lockedCards }), [categories, unlockedCards, lockedCards]);
  return <cultureCardsContext.Provider value={value}>{children}</cultureCardsContext.Provider>;
}
