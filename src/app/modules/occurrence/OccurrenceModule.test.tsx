/*
 * Mounts the occurrence module under a small root and checks its routes in two ways. The first
 * group queries a RouteTable without rendering anything: matched names, parameters, the shared
 * page and transitions. The second starts the router through Modular, navigates and reads the
 * rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Bind, Modular, ModularApp, Route, routePath, type Module } from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { RouteTable } from '@/core/router/RouteTable';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { OccurrenceModule } from './OccurrenceModule';

/**
 * NotificationComponent is bound here because many of the module's store factories request it, and
 * the module does not bind it itself.
 */
class Root implements Module {
  readonly binds = [Bind.singleton(NotificationComponent)];
  readonly routes = [Route.module('/occurrences/', OccurrenceModule)];
  readonly notFound = NotFoundPage;
}

const table = new RouteTable(new Root());
/**
 * Gives undefined when nothing matches. The accept test therefore checks toBeDefined first;
 * otherwise two unmatched addresses would compare as equal.
 */
const pageAt = (path: string) => table.match(path)?.route.page;

describe('the order routes', () => {
  test('both accept addresses show the one accept page', () => {
    expect(pageAt('/occurrences/accept_occurrence/7')).toBeDefined();
    expect(pageAt('/occurrences/accept_occurrence/7')).toBe(pageAt('/occurrences/accept/7/'));
  });

  // Each row holds an address, the registered name it should match and the parameters read from
  // it. The addresses lack the final "/" that most of the names have, and finish_service without
  // an id must reach its own route with no parameters.
  test.each([
    [
      '/occurrences/pages/finish_service/12',
      '/occurrences/pages/finish_service/:service_id',
      { service_id: '12' },
    ],
    ['/occurrences/pages/finish_service', '/occurrences/pages/finish_service/', {}],
    ['/occurrences/detail/7', '/occurrences/detail/:id/', { id: '7' }],
    ['/occurrences/pages/check_out', '/occurrences/pages/check_out/', {}],
    ['/occurrences/pages/check_out/pages/resume', '/occurrences/pages/check_out/pages/resume/', {}],
  ])('%s matches %s', (path, name, params) => {
    const match = table.match(path);
    expect(match?.route.name).toBe(name);
    expect(match?.params).toEqual(params);
  });

  test('the lists fade in', () => {
    // Names include the mount prefix "/occurrences/". An unknown name gives undefined, which fails
    // the comparison.
    const transition = (name: string) => table.routes.find((r) => r.name === name)?.transition;
    expect(transition('/occurrences/pages/opened/')).toBe('fade');
    expect(transition('/occurrences/pages/accepted/')).toBe('fade');
    expect(transition('/occurrences/detail/:id/')).toBe('default');
  });
});

describe('the root page', () => {
  // Modular is shared by the tests, and each one calls init with a new Root, so the previous one
  // is torn down first.
  afterEach(() => Modular.destroy());

  test.each([
    ['en-US', 'Search for Occurrences'],
    ['pt-BR', 'Procurar Atendimentos'],
  ])('"/occurrences" on a %s device is titled %s, over the menu', async (tag, title) => {
    // Set before the app renders, so the title is looked up for this language. The module
    // registers only the Portuguese title, so the en-US row shows that it is translated.
    jest.requireMock('expo-localization').__setLanguageTag(tag);
    Modular.init(new Root());
    render(<ModularApp />);
    await act(async () => Modular.to.navigate(routePath`/occurrences`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('menu.dashboard').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('the bell pushes the notifications over the page', async () => {
    Modular.init(new Root());
    render(<ModularApp />);
    await act(async () => Modular.to.navigate(routePath`/occurrences/`));
    fireEvent.press(screen.getByTestId('appbar.bell'));
    // This root has no notification routes, so the push ends on the not-found page. The path
    // proves which address was pushed, and canPop that the earlier page is still beneath it.
    expect(await screen.findByTestId('notfound.title')).toBeTruthy();
    expect(Modular.to.path).toBe('/notification/');
    expect(Modular.to.canPop()).toBe(true);
  });
});
