import { NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gateBrowserHistory } from './holdBrowserHistory';
import { Modular, PAGE_SCREEN, type Router, type ScreenParams } from './Modular';
import { PageContext } from './PageContext';
import { createPageStack } from './pageStack';
import { platformNavigation } from './platformNavigation';

type ParamList = Record<string, ScreenParams>;
type ScreenProps = { route: RouteProp<ParamList> };

const Stack = createPageStack<ParamList>();

function BlankPage() {
  return <View />;
}

/** Stands while the code of a page's module is loaded, unless the root module gives its own. */
function ModuleLoadingPage() {
  return (
    <View
      testID="moduleLoading"
      style={styles.center}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

function screenFor(router: Router) {
  const NotFound = router.table.notFound ?? BlankPage;
  const Loading = router.table.loading ?? ModuleLoadingPage;
  function RouteScreen({ route }: ScreenProps) {
    // Attached once per mount: a screen re-rendering after its page left keeps its old entry.
    const [entry] = useState(() => router.attach(route.params));
    const ready = useSyncExternalStore(entry.subscribe, () => entry.ready);
    if (!ready) return <Loading />;
    const Page = entry.route?.page ?? NotFound;
    return (
      <PageContext.Provider value={entry}>
        <Page title={entry.route?.title} />
      </PageContext.Provider>
    );
  }
  return RouteScreen;
}

export interface ModularAppProps {
  theme?: Theme;
  /** The browser tab's title; every page shares it. */
  documentTitle?: string;
}

function setupOf(router: Router) {
  return {
    navigation: router.navigation,
    screen: screenFor(router),
    screenOptions: ({ route }: { route: { params?: ScreenParams } }) => ({
      headerShown: false,
      animation:
        router.transitionOf(route.params) === 'fade' ? ('fade' as const) : ('default' as const),
    }),
    ...platformNavigation(router),
    onReady: () => router.ready(),
    onStateChange: () => router.reconcile(),
  };
}

/**
 * The router's view: one page stack (the native one on phones) whose every route is the same screen; each shows the
 * page of its own path, once the module that holds it is loaded.
 */
export function ModularApp({ theme, documentTitle }: ModularAppProps) {
  const [{ navigation, screen, screenOptions, linking, initialState, onReady, onStateChange }] =
    useState(() => setupOf(Modular.router));
  // A layout effect runs before the container's own effects, so a page that holds the browser's
  // history buttons hears them first.
  useLayoutEffect(() => gateBrowserHistory(), []);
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
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={PAGE_SCREEN} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
