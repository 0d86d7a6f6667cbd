export * from './AuthBackButton';
export * from './AuthNavigateButton';
export * from './ValidateErrors';
