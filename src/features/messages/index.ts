export * from './inAppMessages';
export * from './inbox';
export * from './onboarding';
