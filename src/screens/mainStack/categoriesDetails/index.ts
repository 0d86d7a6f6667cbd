export { CategoriesDetailsScreen } from './CategoriesDetailsScreen';
