import type { MainStackScreenProps } from '@/navigation/types';

/** The navigation object the service-line catalogue hands to its sections. */
export type CategoriesNavigation = MainStackScreenProps<'categories'>['navigation'];
