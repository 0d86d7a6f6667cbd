import type { MainStackScreenProps } from '@/navigation/types';

/** The navigation object the home page hands to its sections. */
export type HomeNavigation = MainStackScreenProps<'home'>['navigation'];
