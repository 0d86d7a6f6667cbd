import type { MainStackParamList, MainStackScreenProps } from '@/navigation/types';

/** The navigation object the search screen hands to its sections. */
export type SearchNavigation = MainStackScreenProps<'search'>['navigation'];

/** `from` "HOME_SCREEN" searches vendors; any other origin searches `serviceLineId`'s products. */
export type SearchRouteParams = MainStackParamList['search'];
