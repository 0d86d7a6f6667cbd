export { useTheme } from '@/theme/themeAccess';
export * from './schemas';
export { schemaResolver } from './schemaResolver';
export { useAuth, useLocation, useOnboarding } from './storeUtils';
export { useDebounce, useDebouncedCallback } from './useDebounce';
export { useForm } from './useForm';
export type { FormState } from './useForm';
export { usePhoneFormat } from './usePhoneFormat';
