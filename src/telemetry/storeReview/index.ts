export * from './userEvaluationData';
export * from './useStoreReview';
