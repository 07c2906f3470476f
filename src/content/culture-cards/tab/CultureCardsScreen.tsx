/*
 * Puts both top tabs under one provider, so the lists live above the tabs and keep their cards and
 * categories when the learner switches. The tab that opens first comes from useCultureCardsScreen.
 */
import { TopTabsNavigator } from '@/ui/top-tabs';

import { CultureCardsProvider } from './CultureCardsProvider';
import { LockedCultureCardsScreen } from './LockedCultureCardsScreen';
import { UnLockedCultureCardsScreen } from './UnLockedCultureCardsScreen';
import { LOCKED_TAB, UNLOCKED_TAB, useCultureCardsScreen } from './useCultureCardsScreen';

/**
 * Defined outside the component, so the navigator gets the same array on every render.
 */
const TABS = [
  { name: UNLOCKED_TAB, component: UnLockedCultureCardsScreen },
  { name: LOCKED_TAB, component: LockedCultureCardsScreen },
] as const;

/** The "Cultural" tab: unlocked and locked culture cards, each list under its own category. */
export function CultureCardsScreen() {
  const { initialRouteName } = useCultureCardsScreen();
  return (
    <CultureCardsProvider>
      <TopTabsNavigator title="Cultural Cards" tabs={TABS} initialRouteName={initialRouteName} />
    </CultureCardsProvider>
  );
}
