import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/ui/chrome';

import { ResetPasswordScreen } from './ResetPasswordScreen';

const Stack = createNativeStackNavigator();

/** Sign-in, the root route "auth". Its screens stand as placeholders until they are built. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={RoutePlaceholder} />
      <Stack.Screen name="SignUp" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={RoutePlaceholder} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
