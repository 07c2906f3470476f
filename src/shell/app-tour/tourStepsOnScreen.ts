import { createContext, type Dispatch, type SetStateAction, useContext, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppTourGroup, appTourSelector, passAppTourGroup, type RootState } from '@/data/store';
import { navigationRef, ROUTES } from '@/navigation';
import type { AppTourProps } from '@/ui/app-tour';

/**
 * Groups whose tips only step wrappers draw and that start on the home, whose map takes no
 * touches meanwhile: with none of their wrappers mounted nothing would ever move them on.
 * The first two groups are driven by their screens, and word review waits for its tab.
 */
const GROUPS_SHOWN_BY_WRAPPERS: readonly number[] = [AppTourGroup.BOTTOM_TABS, AppTourGroup.SOUK];

/** How long such a group waits for one of its wrappers before the tour moves past it. */
export const WAIT_FOR_A_STEP_MS = 3000;

/** What the provider offers its wrappers beyond the kit's context. */
export interface TourStepsOnScreen {
  /** Records a wrapper of `group`; the returned function removes it again. */
  mount: (group: number) => () => void;
  /** Takes down `props` if it is still the step showing; another wrapper's newer step stays. */
  withdraw: (props: AppTourProps) => void;
}

export const TourStepsOnScreenContext = createContext<TourStepsOnScreen | undefined>(undefined);

/** Registers the calling wrapper for as long as it is mounted; gives the provider's offer, if any. */
export function useMountedTourStep(group: number): TourStepsOnScreen | undefined {
  const steps = useContext(TourStepsOnScreenContext);
  useEffect(() => steps?.mount(group), [steps, group]);
  return steps;
}

/** Whether the root's focused route is the home, where those groups start. */
function useHomeIsFocused(): boolean {
  const [onHome, setOnHome] = useState(false);
  useEffect(() => {
    const read = () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      setOnHome(state?.routes[state.index]?.name === ROUTES.home);
    };
    read();
    return navigationRef.addListener('state', read);
  }, []);
  return onHome;
}

/**
 * The registry the provider hands to its wrappers, and the rule that a group of
 * `GROUPS_SHOWN_BY_WRAPPERS` with none of its wrappers mounted for a while on the home is
 * passed, as if its last step had been finished (the server hears of it the same way). Elsewhere
 * ("loading" waiting for a connection, say) the group waits: its wrappers come with the home.
 */
export function usePassGroupsWithoutSteps(setAppTourProps: Dispatch<SetStateAction<AppTourProps | undefined>>) {
  const { currentGroup } = useSelector(appTourSelector);
  const signedIn = useSelector((state: RootState) => state.profile.isLoggedIn);
  const dispatch = useDispatch();
  const onHome = useHomeIsFocused();
  const [mounted, setMounted] = useState<ReadonlyMap<number, number>>(new Map());
  const [registry] = useState<TourStepsOnScreen>(() => ({
    mount: (group) => {
      const change = (by: number) => setMounted((counts) => new Map(counts).set(group, (counts.get(group) ?? 0) + by));
      change(1);
      return () => change(-1);
    },
    withdraw: (props) => setAppTourProps((showing) => (showing === props ? undefined : showing)),
  }));

  const waiting = signedIn && onHome && GROUPS_SHOWN_BY_WRAPPERS.includes(currentGroup) && !mounted.get(currentGroup);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => dispatch(passAppTourGroup()), WAIT_FOR_A_STEP_MS);
    return () => clearTimeout(timer);
  }, [waiting, currentGroup, dispatch]);

  return registry satisfies TourStepsOnScreen;
}
