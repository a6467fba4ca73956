// The account screens as lazy chunks: each loads with its route, the texts with it.
import { lazy } from 'react';

export const LoginScreen = lazy(() => import('./LoginScreen'));
export const SignupScreen = lazy(() => import('./SignupScreen'));
export const VerifyCodeScreen = lazy(() => import('./VerifyCodeScreen'));
export const ForgotPasswordScreen = lazy(() => import('./ForgotPasswordScreen'));
/** Loads the onboarding's chunk; the splash starts it early on a first start. */
export const loadOnboardingScreen = () => import('../onboarding/OnboardingScreen');
export const OnboardingScreen = lazy(loadOnboardingScreen);
