import { useNavigation } from '@react-navigation/native';
import { type Animated, Platform } from 'react-native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_FAILURE_MESSAGE, describeFailure, NetworkService, watchFailure } from '@/data/network';
import { initAppDataService, lessonService } from '@/data/services';
import { AppTourGroup } from '@/data/store';
import type { InitAppData } from '@/data/types';
import { logger } from '@/foundation/logger';
import { getDeviceTimeZone } from '@/foundation/system';
import { isReportConnected, subscribeToReachability } from '@/platform/reachability';
import { type HomeTabName } from '@/navigation';
import { appUseNotificationsService, remoteNotificationsService } from '@/shell/notifications';
import { useHandleInitializeTour } from '@/shell/app-tour';
import { homeScreensLoaded, homeScreensSettled } from '@/shell/navigation/homeIndex';
import { useAnimatePromise, useLatest } from '@/ui/hooks';
import { afterStartScreenDraws } from '@/shell/root/startScreenDrawn';

import { logOut } from './logOut';
import { afterHomeDraws, afterNextScreenDraws, prepareHome } from './prepareHome';
import { type AfterLoading, useHandleNavigationAfterLoading } from './useHandleNavigationAfterLoading';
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

/** What became of the reply by the time the bar stands at 90 %. */
type Prepared =
  | { kind: 'ready'; data: InitAppData; group: AppTourGroup; tourStored: boolean; after: AfterLoading }
  /** No usable reply: the request failed. */
  | { kind: 'noData'; error: unknown }
  /** A reply the store could not take. */
  | { kind: 'notApplied'; error: unknown }
  /** The screen went while the request ran. */
  | { kind: 'gone' };

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Holds a promise's outcome, so a failure that arrives while the bar moves is not left unhandled. */
const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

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
  // A ref, not state: an attempt takes the retry block away as it starts, so nothing drawn
  // depends on it, and a state would re-render the screen under the bar's first step.
  const running = useRef(false);
  const mounted = useRef(true);
  const navigation = useNavigation();
  // The first attempt's first step, when it started with the screen's first frame (see below).
  const startedStep = useRef<Promise<Animated.EndResult>>(undefined);

  const { initializeUserAppTour } = useHandleInitializeTour();
  const { handleSaveAppConfigsToStore } = useLoadInitAppData();
  const { decide, prepare, go } = useHandleNavigationAfterLoading(tabScreen);

  const fetchInitData = useCallback(async () => {
    if (running.current || !navigation.isFocused()) return;
    running.current = true;
    setProblem(undefined);
    try {
      const [firstStep, ...laterSteps] = PROGRESS_STEPS;
      const started = startedStep.current;
      startedStep.current = undefined;
      if (!started) progress.setValue(0);
      const firstStepDone = started ?? animateProgress(firstStep.to, firstStep.durationMs);
      // The request leaves with the bar's first step rather than after the last, so the reply's
      // round trip overlaps the animation. Once it is there the store takes it, and from the end
      // of the first step the home is drawn beneath the loading screen, in the bar's time; the
      // bar's end only shows it.
      const watch = watchFailure();
      // Set once the bar has run its steps: the home is then shown as soon as it is drawn.
      let barEnded = false;
      const reply = settle(lessonService.sendKeptLessonSaves().then(() => initAppDataService.getAll()));
      const prepared = reply.then(async (settled): Promise<Prepared> => {
        if (!settled.ok) return { kind: 'noData', error: settled.error };
        if (!mounted.current) return { kind: 'gone' };
        try {
          const data = settled.value;
          handleSaveAppConfigsToStore(data);
          // A browser without Temporal loads its date data for the first time-zone reading, a long
          // task: taken while the first step still runs, it leaves the token check after the home's
          // reveal short. With the home's script still on its way (a slow network), the script
          // would come during it and wait: the reading then waits for the home to draw.
          if (homeScreensLoaded()) setTimeout(getDeviceTimeZone, 0);
          else afterHomeDraws(getDeviceTimeZone);
          const group = data.endUser.currentAppTourStepsGroup as AppTourGroup;
          // A finished tour draws nothing: stored now, the home beneath is drawn as it will show.
          const tourStored = group === AppTourGroup.COMPLETE_APP_TOUR;
          if (tourStored) initializeUserAppTour(group);
          const after = await decide(group);
          // The home's first render is one long task: started before the first step has ended, it
          // would hold that step's last frame and so push the second step, and the bar's end, later.
          await firstStepDone;
          // Drawn before its code is in, the home's route would show a placeholder, and React
          // reveals what replaces a placeholder no sooner than 300 ms after it showed: on a slow
          // network a third of a second on the start. A failed load settles too; the route retries.
          await homeScreensSettled();
          if (!mounted.current) return { kind: 'gone' };
          prepareHome();
          // The navigation container applies its state at once, so the home's first render is one
          // long task even as a transition: it waits for the first step above, between two frames.
          // Once the bar has ended (the reply or the home's script came late) there is nothing to
          // draw it beneath: showing it draws it, in one render instead of one beneath and another.
          if (navigation.isFocused() && !barEnded) startTransition(() => prepare(after));
          return { kind: 'ready', data, group, tourStored, after };
        } catch (error) {
          return { kind: 'notApplied', error };
        }
      });
      // Awaited here before the reply's handler awaits it, so the next step starts first.
      await firstStepDone;
      for (const step of laterSteps) await animateProgress(step.to, step.durationMs);
      barEnded = true;

      const outcome = await prepared;
      if (outcome.kind === 'gone' || !mounted.current) return;
      if (outcome.kind === 'noData') {
        const failure = describeFailure(outcome.error, watch);
        if (failure.kind === 'sessionEnded') return;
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
        if (outcome.kind === 'notApplied') throw outcome.error;
        void animateProgress(PROGRESS_DONE.to, PROGRESS_DONE.durationMs);
        if (!outcome.tourStored) initializeUserAppTour(outcome.group);
        const navigated = go(outcome.after);
        // The check reads the device's time zone, whose first reading in the browser is long
        // (the date formats' data load), so it starts once the next screen has drawn; in the
        // browser once the home has, as the notification services' script it loads would share
        // the network and the main thread with the home's.
        const { endUser } = outcome.data;
        const checkToken = () => void remoteNotificationsService.handleUpdateEndUserDeviceToken(endUser);
        if (Platform.OS === 'web') afterStartScreenDraws(checkToken);
        else afterNextScreenDraws(checkToken);
        await navigated;
      } catch (error) {
        logger.error('Start-up data not applied:', error instanceof Error ? error.message : String(error));
        if (mounted.current) setProblem({ kind: 'refused', message: DEFAULT_FAILURE_MESSAGE });
      }
    } finally {
      running.current = false;
    }
  }, [animateProgress, decide, go, handleSaveAppConfigsToStore, initializeUserAppTour, navigation, prepare, progress]);

  // The latest attempt function, for the listeners set up once on mount.
  const fetchRef = useLatest(fetchInitData);

  // The attempt starts in an effect, which runs once the screen's first frame has been painted;
  // the bar's first step starts with that frame, as the screen is drawn, so it keeps its time.
  // Only the animation, from the value the bar mounts with: a state update here (setting an
  // animated value re-renders its view on the web) would hold the frame back until every effect
  // has run.
  useLayoutEffect(() => {
    if (!isConnectedNow() || !navigation.isFocused()) return;
    startedStep.current = animateProgress(PROGRESS_STEPS[0].to, PROGRESS_STEPS[0].durationMs);
  }, [animateProgress, navigation]);

  useEffect(() => {
    mounted.current = true;
    // In the browser once the home has drawn: the services' script it loads would share the
    // network with the start-up request and the home's script.
    const reSchedule = () => void appUseNotificationsService.reScheduleUserStoppedUsingTheApp().catch(() => undefined);
    if (Platform.OS === 'web') afterStartScreenDraws(reSchedule);
    else reSchedule();
    // A bar already moving means a connection was there as the screen was drawn.
    let wasConnected = isConnectedNow() || startedStep.current !== undefined;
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

  return { progress, problem, retry, logOut: leave };
}
