export { Categories } from './Categories';
export { CategoriesBottomSection } from './CategoriesBottomSection';
