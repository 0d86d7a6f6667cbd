/*
 * Nests the map and its filter in one headerless, fading stack, with the filter presented as a
 * modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MapFilterScreen, MapScreen } from './screens';
import type { MapStackParamList } from './types';

const Stack = createNativeStackNavigator<MapStackParamList>();

/** Mounted as "authMapStack" and "mainMapStack"; each mount is its own instance. */
export function MapStack() {
  // Listed first, "map" is the opening screen; the group adds only its presentation to the options
  // above.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="map" component={MapScreen} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="mapFilter" component={MapFilterScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
