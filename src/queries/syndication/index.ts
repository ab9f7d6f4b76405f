export * from './useSyndicationContent';
