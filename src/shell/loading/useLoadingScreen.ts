import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_FAILURE_MESSAGE, describeFailure, NetworkService, watchFailure } from '@/data/network';
import { initAppDataService, lessonService } from '@/data/services';
import type { AppTourGroup } from '@/data/store';
import { logger } from '@/foundation/logger';
import { isReportConnected, subscribeToReachability } from '@/platform/reachability';
import { type HomeTabName } from '@/navigation';
import { appUseNotificationsService, remoteNotificationsService } from '@/shell/notifications';
import { useHandleInitializeTour } from '@/shell/app-tour';
import { useAnimatePromise, useLatest } from '@/ui/hooks';

import { logOut } from './logOut';
import { afterNextScreenDraws, prepareHome } from './prepareHome';
import { useHandleNavigationAfterLoading } from './useHandleNavigationAfterLoading';
import { useLoadInitAppData } from './useLoadInitAppData';

/** Why the last attempt stopped, when the screen has something to say about it. */
export type LoadingProblem =
  /** The request got no reply although the device is connected; the offline notice covers the rest. */
  | { kind: 'noReply' }
  /** The server refused, or its reply could not be used. */
  | { kind: 'refused'; message: string };

export const PROGRESS_STEPS = [
  { to: 80, durationMs: 200 },
  { to: 90, durationMs: 400 },
] as const;
export const PROGRESS_DONE = { to: 100, durationMs: 200 } as const;

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Holds a promise's outcome, so a failure that arrives while the bar moves is not left unhandled. */
const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

const unwrap = <T>(settled: Settled<T>): T => {
  if (!settled.ok) throw settled.error;
  return settled.value;
};

const isConnectedNow = () => NetworkService.getInstance().networkStatus.isConnectionAvailable();

/**
 * The loading screen's work: wait for a connection, fetch the start-up data while the bar moves,
 * store them, start the tour and leave. Only an ended session logs out (the data layer has done it);
 * an offline start waits for the connection, and a refusal or a missing reply stays here with a
 * way to try again or to log out. One attempt runs at a time: a reconnect or a tap during one is
 * ignored. An attempt starts only while "loading" has the focus: left under the tour's first
 * screens, a reconnect would otherwise store the data again, restart the tour and navigate.
 */
export function useLoadingScreen(tabScreen?: HomeTabName) {
  const [progress, animateProgress] = useAnimatePromise(0, 200, undefined, false);
  const [problem, setProblem] = useState<LoadingProblem>();
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const navigation = useNavigation();

  const { initializeUserAppTour } = useHandleInitializeTour();
  const { handleSaveAppConfigsToStore } = useLoadInitAppData();
  const { handleNavigation } = useHandleNavigationAfterLoading(tabScreen);

  const fetchInitData = useCallback(async () => {
    if (running.current || !navigation.isFocused()) return;
    running.current = true;
    setIsRunning(true);
    setProblem(undefined);
    try {
      progress.setValue(0);
      // The request leaves with the bar's first step rather than after the last, so the reply's
      // round trip overlaps the animation; the reply is used only once the bar stands at 90 %.
      const watch = watchFailure();
      const reply = settle(lessonService.sendKeptLessonSaves().then(() => initAppDataService.getAll()));
      // With the data there, the home is where the screen goes next (in most starts): its code
      // is evaluated now, in the bar's time, rather than at the start of its first render.
      void reply.then((settled) => settled.ok && mounted.current && prepareHome());
      for (const step of PROGRESS_STEPS) await animateProgress(step.to, step.durationMs);

      let data;
      try {
        data = unwrap(await reply);
      } catch (error) {
        const failure = describeFailure(error, watch);
        if (!mounted.current || failure.kind === 'sessionEnded') return;
        if (failure.kind === 'offline') {
          // Offline: the notice shows and the next connection starts again; no reply while
          // connected would otherwise leave no way on.
          if (isConnectedNow()) setProblem({ kind: 'noReply' });
          return;
        }
        setProblem({ kind: 'refused', message: failure.message ?? DEFAULT_FAILURE_MESSAGE });
        return;
      }

      try {
        void animateProgress(PROGRESS_DONE.to, PROGRESS_DONE.durationMs);
        const group = initializeUserAppTour(data.endUser?.currentAppTourStepsGroup as AppTourGroup);
        handleSaveAppConfigsToStore(data);
        const navigated = handleNavigation(group);
        // The check reads the device's time zone, whose first reading in the browser is long
        // (the date formats' data load), so it starts once the next screen has drawn.
        const { endUser } = data;
        afterNextScreenDraws(() => void remoteNotificationsService.handleUpdateEndUserDeviceToken(endUser));
        await navigated;
      } catch (error) {
        logger.error('Start-up data not applied:', error instanceof Error ? error.message : String(error));
        if (mounted.current) setProblem({ kind: 'refused', message: DEFAULT_FAILURE_MESSAGE });
      }
    } finally {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, [animateProgress, handleNavigation, handleSaveAppConfigsToStore, initializeUserAppTour, navigation, progress]);

  // The latest attempt function, for the listeners set up once on mount.
  const fetchRef = useLatest(fetchInitData);

  useEffect(() => {
    mounted.current = true;
    void appUseNotificationsService.reScheduleUserStoppedUsingTheApp().catch(() => undefined);
    let wasConnected = isConnectedNow();
    if (wasConnected) void fetchRef.current();
    const unsubscribe = subscribeToReachability((report) => {
      const connected = isReportConnected(report);
      if (connected && !wasConnected) void fetchRef.current();
      wasConnected = connected;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [fetchRef]);

  const retry = useCallback(() => void fetchRef.current(), [fetchRef]);
  const leave = useCallback(() => void logOut(), []);

  return { progress, problem, isRunning, retry, logOut: leave };
}
