import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';
import { RoutePlaceholder } from '@/ui/chrome';

import { LoginScreen } from './login/LoginScreen';
import { ResetPasswordScreen } from './reset-password/ResetPasswordScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, the root route "auth". The sign-up and forgot-password screens stand as placeholders until they are built. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={RoutePlaceholder} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
