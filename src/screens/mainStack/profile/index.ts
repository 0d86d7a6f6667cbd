export { ProfileScreen } from './ProfileScreen';
export { ProfileDetailsScreen } from './ProfileDetailsScreen';
export { ProfileChangePasswordScreen } from './ProfileChangePasswordScreen';
