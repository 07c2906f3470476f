/*
 * Renders the real root navigation over a restored store, with only the route table replaced, and
 * checks what the error boundary around it shows. A module-level flag decides whether the replaced
 * route table throws, so a test sets it before starting the app and can clear it before pressing
 * "Reload".
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import { TEST_WINDOW_METRICS } from '@/testing';

import { Navigation } from './Navigation';

// The route table stands in for any screen: it draws, or throws what a broken reply makes a screen throw.
const mockScreen = { broken: false };
// The rest of the module stays real because the root also takes its lazy overlays and initial
// state from it. The flag is read at each draw, not when the mock is made, so changing it affects
// the next draw.
jest.mock('@/shell/navigation', () => {
  const actual = jest.requireActual('@/shell/navigation');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    MainNavigation: () => {
      if (mockScreen.broken) throw new TypeError('t.map is not a function');
      return <MockText>the map</MockText>;
    },
  };
});

beforeEach(() => {
  mockScreen.broken = false;
  // React logs errors that a boundary catches; silencing the console keeps the expected crash out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function startApp() {
  const { store } = await startRestoredStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <Navigation />
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('a crash while a screen draws', () => {
  it('shows what happened and "Reload" instead of a blank app, and reports it to the crash log', async () => {
    mockScreen.broken = true;
    await startApp();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('t.map is not a function')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 't.map is not a function' }),
    );
  });

  it('"Reload" draws the app again', async () => {
    mockScreen.broken = true;
    await startApp();
    // Must come before the press: the reload draws the same tree again, and a route table still
    // throwing would bring the notice straight back.
    mockScreen.broken = false;

    await userEvent.setup().press(screen.getByRole('button', { name: 'Reload' }));
    // Lets updates still pending after the redraw finish inside act before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('the map')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

it('draws the app untouched when nothing crashes', async () => {
  await startApp();
  expect(screen.getByText('the map')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-crashed')).toBeNull();
});
