/*
 * Ties the three route names to their screens in one stack, handing over the login route first.
 * `headerShown: false` on each entry keeps the navigator's own bar from standing above the
 * screen's header.
 */
import { authRoutes, stackNavigatorGenerator } from '@/navigation';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

/** Sign-in, registration and password reset, each drawing its own header. */
export const AuthStack = stackNavigatorGenerator(authRoutes.loginScreen, [
  { name: authRoutes.loginScreen, component: LoginScreen, options: { headerShown: false } },
  { name: authRoutes.registerScreen, component: RegisterScreen, options: { headerShown: false } },
  { name: authRoutes.forgotPasswordScreen, component: ForgotPasswordScreen, options: { headerShown: false } },
]);

export default AuthStack;
