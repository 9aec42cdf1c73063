// The one way tests draw the app: a root module holding what the test mounts, with a toast
// service that records instead of showing, and stand-in pages at the paths the flow under test leaves for.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  Bind,
  Modular,
  ModularApp,
  Route,
  useRouteArgs,
  type Module,
  type RouteDef,
} from '@/core/router';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { ToastHost } from '@/shared/widgets/toast/ToastHost';

/** The toast service of the tests: keeps the texts instead of showing them. */
export class RecordedToasts extends NotificationComponent {
  readonly shown: { kind: 'success' | 'danger' | 'warning' | 'info'; text: string }[] = [];
  override notifySuccess(text: string): void {
    this.shown.push({ kind: 'success', text });
  }
  override notifyDanger(text: string): void {
    this.shown.push({ kind: 'danger', text });
  }
  override notifyWarning(text: string): void {
    this.shown.push({ kind: 'warning', text });
  }
  override notifyInfo(text: string): void {
    this.shown.push({ kind: 'info', text });
  }
}

/** A stand-in page: shows its path (`target.path`) and argument (`target.data`), and closes. */
export function StubPage() {
  const { data } = useRouteArgs();
  return (
    <View>
      <Text testID="target.path">{Modular.to.path}</Text>
      <Text testID="target.data">{JSON.stringify(data ?? null)}</Text>
      <Pressable testID="target.close" onPress={() => Modular.to.pop()}>
        <Text>fechar</Text>
      </Pressable>
    </View>
  );
}

export type RenderAppOptions = {
  /** What the test mounts: the real modules, or pages. */
  routes: RouteDef[];
  binds?: Module['binds'];
  /** Paths the flow under test may leave for, each shown by a `StubPage`. */
  stubs?: string[];
  startPath?: string;
  /** Shows the toasts as the app does (a real toast service and its host) instead of recording. */
  toastHost?: boolean;
};

/** Starts the router on a root of `routes` and draws it; the toasts are recorded. */
export function renderApp({
  routes,
  binds = [],
  stubs = [],
  startPath = '/',
  toastHost = false,
}: RenderAppOptions) {
  const toasts = new RecordedToasts();
  const root: Module = {
    binds: [
      toastHost
        ? Bind.singleton(NotificationComponent)
        : Bind.singleton(NotificationComponent, () => toasts),
      ...binds,
    ],
    routes: [...routes, ...stubs.map((path) => Route.page(path, StubPage))],
  };
  Modular.init(root, { startPath });
  const app = toastHost ? (
    <>
      <ModularApp />
      <ToastHost />
    </>
  ) : (
    <ModularApp />
  );
  return { toasts, ...render(app) };
}

/** Draws one view as the page at `startPath`, with stand-ins at `targets` (and at "/"). */
export function renderInRouter(
  view: () => ReactElement,
  {
    targets = [],
    binds = [],
    startPath = '/',
  }: { targets?: string[]; binds?: RenderAppOptions['binds']; startPath?: string } = {},
) {
  function StartPage() {
    return view();
  }
  return renderApp({
    routes: [Route.page(startPath, StartPage)],
    stubs: [...targets, ...(startPath === '/' ? [] : ['/'])],
    binds,
    startPath,
  });
}

/**
 * Awaits a read of the test's own (storage, a fake service) inside act: the app may go on
 * drawing what earlier answers bring while the test waits here.
 */
export async function readInAct<T>(read: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await read();
  });
  return value as T;
}
