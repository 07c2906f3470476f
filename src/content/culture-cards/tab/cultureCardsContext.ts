import { createContext, useContext } from 'react';

import type { CardCategory } from '@/data/types';

import type { CultureCardsListState } from './useCultureCards';

export interface CultureCardsContextValue {
  categories?: CardCategory[];
  unlockedCards?: CultureCardsListState;
  lockedCards?: CultureCardsListState;
}

/** Both lists of the "Cultural" tab; outside its provider, an empty record. */
export const cultureCardsContext = createContext<CultureCardsContextValue>({});

export const useCultureCardsContext = () => useContext(cultureCardsContext);
