// One way to put a screen (or a kit part) on a test device: the real restored store, a real
// navigator with probe screens, the tour context, the toast host and safe-area insets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, type RenderHookOptions, userEvent } from '@testing-library/react-native';
import {
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';

import type { AppStore } from '@/data/store/storeAccessor';
import { PERSIST_KEY } from '@/data/store/persistence/persistedSlices';
import type { RootState } from '@/data/store/rootState';
import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import type { TextResource } from '@/foundation/textResource';
import { ToastHost } from '@/platform/toast';
import { AppTourContext, type AppTourProps } from '@/ui/app-tour';
import { bindNavigationToData } from '@/shell/navigation';
import type { MapStackParamList } from '@/map';
import {
  type AuthStackParamList,
  type HomeTabParamList,
  navigationRef,
  type OnBoardingStackParamList,
  type RootStackParamList,
  type SouqStackParamList,
} from '@/navigation';

/** A phone-sized window with a notch and a home indicator. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const SCREEN_UNDER_TEST = 'ScreenUnderTest' as const;

type Params = Record<string, unknown> | undefined;

/** Every route of the app's navigators, with its params, so a misspelt route fails the type check. */
export type AppParamList = RootStackParamList &
  OnBoardingStackParamList &
  AuthStackParamList &
  HomeTabParamList &
  SouqStackParamList &
  MapStackParamList;
/** Routes of the feature stacks and top tabs that keep no param list: none takes params. */
type RouteWithoutParamList =
  | 'ProfileScreen'
  | 'EditAvatar'
  | 'CulturalScreen'
  | 'LiveSession'
  | 'WordReviewScreen'
  | 'MyLessonsRegionScreen'
  | keyof TextResource['tabs'];
export type AppRouteName = keyof AppParamList | RouteWithoutParamList;
type ScreenRouteName = AppRouteName | typeof SCREEN_UNDER_TEST;
type ParamsOf<Name extends ScreenRouteName> = Name extends keyof AppParamList ? AppParamList[Name] : Params;

export interface ArrangeOptions {
  /** Slices as the device last saved them, restored through redux-persist like a real start. */
  persisted?: Partial<RootState>;
  /** The "root" record's text exactly as the device holds it, for records no build writes (fuzzing the restore). */
  storedText?: string;
  /** Runs on the restored store before the first render, e.g. dispatching actions. */
  arrange?: (store: AppStore) => void;
}

export interface RenderScreenOptions<Name extends ScreenRouteName = ScreenRouteName> extends ArrangeOptions {
  /** The route name the screen is mounted under. */
  routeName?: Name;
  params?: ParamsOf<Name>;
  /** Probe screens the screen may navigate to; each shows its name and params. */
  alsoRoutes?: AppRouteName[];
  /** A probe route beneath the screen under test, so going back has somewhere to land. */
  beneath?: AppRouteName;
}

export const probeTestId = (routeName: string) => `probe-${routeName}`;

/** The text a probe shows: its route name and its params as JSON. */
export const probeText = (routeName: string, params?: Params) => `${routeName} ${JSON.stringify(params ?? {})}`;

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as Params;
  return (
    <View testID={probeTestId(route.name)}>
      <Text>{probeText(route.name, params)}</Text>
    </View>
  );
}

/** Publishes tour steps the way the app root does, and lets the test read the one showing. */
function TourProvider({ children, onChange }: { children: ReactNode; onChange: (props?: AppTourProps) => void }) {
  const [appTourProps, setProps] = useState<AppTourProps>();
  const value = useMemo(
    () => ({
      appTourProps,
      setAppTourProps: (props?: AppTourProps) => {
        onChange(props);
        setProps(props);
      },
    }),
    [appTourProps, onChange],
  );
  return <AppTourContext.Provider value={value}>{children}</AppTourContext.Provider>;
}

async function restoredStore({
  persisted,
  storedText,
  arrange,
}: ArrangeOptions): Promise<{ store: AppStore; persistor: Persistor }> {
  await AsyncStorage.clear();
  if (storedText !== undefined) {
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, storedText);
  } else if (persisted) {
    // redux-persist keeps each slice as its own JSON text inside one JSON record.
    const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const [key, slice] of Object.entries(persisted)) record[key] = JSON.stringify(slice);
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(record));
  }
  const created = await startRestoredStore();
  if (arrange) act(() => arrange(created.store));
  return created;
}

const fakeTimersOn = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** RNTL's user, driving jest's clock when a test has faked the timers. */
const setUpUser = () => userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});

function AppProviders({
  store,
  children,
  onTourChange,
}: {
  store: AppStore;
  children: ReactNode;
  onTourChange: (props?: AppTourProps) => void;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <TourProvider onChange={onTourChange}>
          {children}
          <ToastHost />
        </TourProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** A tiny external store so `rerender` can swap the element a kit part is drawn with. */
function elementHolder(initial: ReactElement) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    set(next: ReactElement) {
      current = next;
      listeners.forEach((listener) => listener());
    },
    Screen() {
      return useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => current,
      );
    },
  };
}

const Stack = createNativeStackNavigator();

let unbindNavigation: (() => void) | undefined;

/**
 * Mounts a screen component, or an element such as a kit part, as the one route of a real
 * native stack under the app's providers. The app's `navigationRef` is the container's ref, so
 * the data layer's own navigation (a session end, a lesson failure) lands on the probes too.
 */
export async function renderScreen<Name extends ScreenRouteName = typeof SCREEN_UNDER_TEST>(
  screen: ComponentType<any> | ReactElement,
  options: RenderScreenOptions<Name> = {},
) {
  const { routeName = SCREEN_UNDER_TEST, alsoRoutes = [], beneath } = options;
  const params = options.params as Params;
  const { store, persistor } = await restoredStore(options);
  let tourStep: AppTourProps | undefined;
  const onTourChange = (props?: AppTourProps) => {
    tourStep = props;
  };

  const holder = isValidElement(screen) ? elementHolder(screen) : undefined;
  const component = holder ? holder.Screen : (screen as ComponentType<any>);
  const initialState = beneath
    ? { index: 1, routes: [{ name: beneath }, { name: routeName, params }] }
    : { index: 0, routes: [{ name: routeName, params }] };
  const probes = [...new Set([...alsoRoutes, ...(beneath ? [beneath] : [])])].filter((name) => name !== routeName);

  // As the app root does: the data layer's resets go to this container.
  unbindNavigation?.();
  unbindNavigation = bindNavigationToData();

  const user = setUpUser();
  const result = render(
    <AppProviders store={store} onTourChange={onTourChange}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName} component={component} initialParams={params} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );

  const navigation = {
    /** The focused route's name and params. */
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
      return route ? { name: route.name, params: route.params as Params } : undefined;
    },
    navigate: (name: AppRouteName, routeParams?: Params) =>
      act(() => {
        (navigationRef.navigate as (name: string, params?: Params) => void)(name, routeParams);
      }),
    goBack: () =>
      act(() => {
        navigationRef.goBack();
      }),
  };

  return {
    ...result,
    store,
    persistor,
    user,
    navigation,
    /** The tour step the screen has published, if any. */
    tourStep: () => tourStep,
    /** Draws the element again with new props, keeping the store and the navigator (element form only). */
    rerender: (next: ReactElement) => {
      if (!holder) throw new Error('rerender takes an element; this screen was given as a component');
      act(() => holder.set(next));
    },
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;

/** A hook under the same providers as a screen (store, insets, tour, toasts), without a navigator. */
export async function renderHookInApp<Result, Props>(
  hook: (props: Props) => Result,
  options: ArrangeOptions & Pick<RenderHookOptions<Props>, 'initialProps'> = {},
) {
  const { store, persistor } = await restoredStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} onTourChange={() => undefined}>
      {children}
    </AppProviders>
  );
  return { ...renderHook(hook, { wrapper, initialProps: options.initialProps }), store, persistor };
}
