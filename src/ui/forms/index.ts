export * from './documentChecks';
export * from './documentIsValid';
export * from './useValidationSchema';
