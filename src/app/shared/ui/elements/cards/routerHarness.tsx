// Test support: renders a view as the start page of a small router, with a page at each
// target path that shows where the app went and with which argument.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Bind, Modular, ModularApp, Route, useRouteArgs, type Module } from '@/core/router';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** The toast service of the harness: keeps the texts instead of showing them. */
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

/** A page that shows its path and argument, and a button that closes it. */
function TargetPage() {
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

export function renderInRouter(
  view: () => ReactElement,
  {
    targets = [],
    binds = [],
    startPath = '/',
  }: {
    targets?: string[];
    binds?: ReturnType<typeof Bind.singleton>[];
    /** Where the view stands; "/" is then one of the targets. */
    startPath?: string;
  } = {},
) {
  const toasts = new RecordedToasts();
  function StartPage() {
    return view();
  }
  const module: Module = {
    binds: [Bind.singleton(NotificationComponent, () => toasts), ...binds],
    routes: [
      Route.page(startPath, StartPage),
      ...[...targets, ...(startPath === '/' ? [] : ['/'])].map((path) =>
        Route.page(path, TargetPage),
      ),
    ],
  };
  Modular.init(module, { startPath });
  return { toasts, ...render(<ModularApp />) };
}
