export * from './AuthBackButton';
export * from './AuthField';
export * from './AuthForm';
export * from './AuthNavigateButton';
export * from './ValidateErrors';
