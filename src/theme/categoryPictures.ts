import type { ImageSourcePropType } from 'react-native';

export type CategoryPicture = 'flowers' | 'books' | 'markets' | 'restaurants' | 'drinks';

/** The service lines' pictures (the browser's come with its script: categoryPictures.web). */
export const CATEGORY_PICTURES: Record<CategoryPicture, ImageSourcePropType> = {
  flowers: require('../../assets/categories/flowers.svg'),
  books: require('../../assets/categories/books.svg'),
  markets: require('../../assets/categories/markets.svg'),
  restaurants: require('../../assets/categories/restaurants.svg'),
  drinks: require('../../assets/categories/drinks.svg'),
};
