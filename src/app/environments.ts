// The environment table lives in the model; kept here for the callers that import it from the app.
export * from '@/model/environments';
