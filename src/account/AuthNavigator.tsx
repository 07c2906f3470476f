/*
 * Builds the native stack of the four account forms, opening on log-in and drawing each of them
 * without the stack's own header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation';

import { ForgotPasswordScreen } from './forgot-password/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { ResetPasswordScreen } from './reset-password/ResetPasswordScreen';
import { SignUpScreen } from './signup/SignUpScreen';

/**
 * Made once at module level: a stack created inside the component would be a new component type on
 * every render and would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, the root route "auth". */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
