import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

// One line per screen: replace the placeholder with the real screen when it lands.
export const MapScreen = PlaceholderScreen;
export const MapFilterScreen = PlaceholderScreen;
