import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { authService } from '@/data/services';
import { Toast } from '@/foundation/toast';
import { useServiceCall } from '@/ui/hooks';

import { MESSAGES } from '../../tools/fake-backend/constants';
import { probeTestId, renderScreen } from './renderScreen';
import { type BackendSession, withBackend } from './withBackend';

let session: BackendSession;

beforeEach(async () => {
  // Keeps toasts raised through `Toast` from being displayed; the tests look at the screen's own
  // text and route.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await session.close();
});

/** A screen that loads the profile data and says how it went. */
function ProfileData() {
  const { run, failure, isRunning } = useServiceCall();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Load" onPress={() => run(authService.getProfileData)} />
      <Text>{isRunning ? 'loading' : `failure: ${failure ? JSON.stringify(failure) : 'none'}`}</Text>
    </>
  );
}

describe('a screen against the stand-in over real HTTP', () => {
  it('loads with the sample account signed in', async () => {
    await session.signInAsSample();
    const { user } = await renderScreen(ProfileData);
    await user.press(screen.getByRole('button', { name: 'Load' }));
    expect(await screen.findByText('failure: none')).toBeOnTheScreen();
  });

  it('leaves for "onBoarding" without a message of its own when the server has ended the session', async () => {
    await session.signInAsSample();
    // Called directly on the service, before any screen exists, so the screen's later request is
    // the one that meets the ended session.
    await authService.logout();
    // The `onBoarding` probe has to be registered, or the navigator would have no such route to
    // move to.
    const { user, navigation } = await renderScreen(ProfileData, { alsoRoutes: ['onBoarding'] });
    await user.press(screen.getByRole('button', { name: 'Load' }));
    expect(await screen.findByTestId(probeTestId('onBoarding'))).toBeOnTheScreen();
    expect(navigation.currentRoute()?.name).toBe('onBoarding');
  });

  it('shows the refusal of a guest call that the server turns down', async () => {
    const Login = () => {
      const { run, failure } = useServiceCall();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log in"
            onPress={() => run(() => authService.login({ email: 'nobody@tazvelo.test', password: 'wrong#Pass1' }))}
          />
          {failure?.kind === 'refused' && <Text>{failure.message ?? 'no message'}</Text>}
        </>
      );
    };
    const { user, navigation } = await renderScreen(Login, { alsoRoutes: ['onBoarding'] });
    await user.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByText(MESSAGES.INVALID_CREDENTIALS)).toBeOnTheScreen();
    // `ScreenUnderTest` is the default route name. With `onBoarding` registered as well, a wrong
    // redirect could really happen and would be caught here.
    expect(navigation.currentRoute()?.name).toBe('ScreenUnderTest');
  });
});
