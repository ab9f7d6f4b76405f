export * from './renderWithCache';
