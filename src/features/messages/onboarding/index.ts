export { ONBOARDING_PAGES, OnboardingScreen } from './OnboardingScreen';
