/*
 * Render helpers with the app's providers: safe area, gesture root, sheet provider and a
 * navigation container, with the theme mode chosen per test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeStore, type ThemeMode } from '@/store/themeStore';

export type ProviderOptions = {
  /** Theme mode set before drawing; "light" unless told. */
  mode?: ThemeMode;
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
  /** A ref for the navigation container, to navigate or read the current route from a test. */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
} & Omit<RenderOptions, 'wrapper'>;

function Providers({
  children,
  withNavigation,
  navigationRef,
}: {
  children: ReactNode;
  withNavigation: boolean;
  navigationRef?: NavigationContainerRefWithCurrent<any>;
}) {
  const content = (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
  return (
    <SafeAreaProvider>
      {withNavigation ? <NavigationContainer ref={navigationRef}>{content}</NavigationContainer> : content}
    </SafeAreaProvider>
  );
}

/** Renders any element inside the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  { mode = 'light', withNavigation = true, navigationRef, ...options }: ProviderOptions = {},
) {
  themeStore.mode = mode;
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers withNavigation={withNavigation} navigationRef={navigationRef}>
        {children}
      </Providers>
    ),
  });
}

export type ScreenOptions = ProviderOptions & {
  /** The route name the screen is mounted under. */
  name?: string;
  params?: object;
  /** Further routes the screen may navigate to, each drawn as its route name. */
  otherRoutes?: Record<string, ComponentType<any>>;
};

/**
 * Mounts one screen as the first route of a headerless stack, with its route params, so it
 * gets real `navigation` and `route` props.
 */
export function renderScreen(
  Screen: ComponentType<any>,
  { name = 'screen', params, otherRoutes = {}, ...options }: ScreenOptions = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(otherRoutes).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
