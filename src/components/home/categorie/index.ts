export { DrinksHeaderSection as CategoriesHeaderSection } from './DrinksHeaderSection';
export { ServiceLinesCategoriesScrollH } from './ServiceLinesCategoriesScrollH';
export { CategoriesItemsSection } from './CategoriesItemsSection';
export { CategoriesRenderItem } from './CategoriesRenderItem';
export { countOf, firstLineOf, linesOf, totalOf } from './basketLines';
export { fetchProductDetails } from './catalogueLoads';
export type { CategoriesNavigation } from './navigation';
