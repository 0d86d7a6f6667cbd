export { ChangePasswordHeader } from './ChangePasswordHeader';
export type { ChangePasswordHeaderProps } from './ChangePasswordHeader';
