export * from './ProviderErrorBoundary';
export * from './ErrorBoundaryBRS';
export * from './ErrorBoundaryPLM';
export * from './crashTexts';
