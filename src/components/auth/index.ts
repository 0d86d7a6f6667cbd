export * from './ValidateErrors';
