import type { MainStackScreenProps } from '../../navigation/types';

/** The navigation object the search screen hands to its sections. */
export type SearchNavigation = MainStackScreenProps<'search'>['navigation'];
