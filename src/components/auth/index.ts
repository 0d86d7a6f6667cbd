export * from './AuthBackButton';
export * from './AuthField';
export * from './AuthNavigateButton';
export * from './ValidateErrors';
