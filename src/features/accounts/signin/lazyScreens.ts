// The account screens as lazy chunks: each loads with its route, the texts with it.
import { lazy } from 'react';
import { preloadableChunk } from '../../../design/preloadableChunk';

export const LoginScreen = lazy(() => import('./LoginScreen'));
export const SignupScreen = lazy(() => import('./SignupScreen'));
export const VerifyCodeScreen = lazy(() => import('./VerifyCodeScreen'));
export const ForgotPasswordScreen = lazy(() => import('./ForgotPasswordScreen'));
/** The onboarding's chunk; the splash starts loading it on a first start. */
const onboarding = preloadableChunk(
  () => import('../onboarding/OnboardingScreen'),
  (module) => module.default,
);
export const loadOnboardingScreen = onboarding.load;
export const OnboardingScreen = onboarding.Component;
