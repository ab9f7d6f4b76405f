export * from './sessionSandbox';
