export * from './gleapSetup';
