import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Modular, NOT_FOUND_SCREEN, type Router, type ScreenParams } from './Modular';
import { PageContext } from './PageContext';
import { platformNavigation } from './platformNavigation';
import type { PageComponent, Transition } from './types';

type ParamList = Record<string, ScreenParams>;
type ScreenProps = NativeStackScreenProps<ParamList>;

const Stack = createNativeStackNavigator<ParamList>();

function BlankPage() {
  return <View />;
}

interface Screen {
  name: string;
  component: ComponentType<ScreenProps>;
  animation: 'fade' | 'default';
}

function screenFor(router: Router, name: string, Page: PageComponent, title?: string) {
  function RouteScreen({ route }: ScreenProps) {
    // Attached once per mount: a screen re-rendering after its page left keeps its old entry.
    const [entry] = useState(() => router.attach(route.params));
    return (
      <PageContext.Provider value={entry}>
        <Page title={title} />
      </PageContext.Provider>
    );
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

const animationOf = (transition: Transition) => (transition === 'fade' ? 'fade' : 'default');

function screensOf(router: Router): Screen[] {
  const screens: Screen[] = router.table.routes.map((route) => ({
    name: route.name,
    component: screenFor(router, route.name, route.page, route.title),
    animation: animationOf(route.transition),
  }));
  screens.push({
    name: NOT_FOUND_SCREEN,
    component: screenFor(router, NOT_FOUND_SCREEN, router.table.notFound ?? BlankPage),
    animation: 'default',
  });
  return screens;
}

export interface ModularAppProps {
  theme?: Theme;
  /** The browser tab's title; every page shares it. */
  documentTitle?: string;
}

function setupOf(router: Router) {
  return {
    navigation: router.navigation,
    screens: screensOf(router),
    ...platformNavigation(router),
    onReady: () => router.ready(),
    onStateChange: () => router.reconcile(),
  };
}

/** The router's view: one native stack with a screen per route of the running router. */
export function ModularApp({ theme, documentTitle }: ModularAppProps) {
  const [{ navigation, screens, linking, initialState, onReady, onStateChange }] = useState(() =>
    setupOf(Modular.router),
  );
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={linking}
      initialState={initialState}
      documentTitle={{
        enabled: documentTitle !== undefined,
        formatter: () => documentTitle ?? '',
      }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={{ animation: screen.animation }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
