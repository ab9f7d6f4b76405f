// The feature-flag queries live with the other queries; kept here for the screens that import them.
export * from '@/queries/featureFlags';
