export { HomeHeader } from './HomeHeader';
export { MainBackButton } from './MainBackButton';
export { SearchSection } from './SearchSection';
