/*
 * Mounts the announcement module in a rendered app and checks which text the page shows for
 * different navigation arguments, and for none at all.
 */
import { act, screen } from '@testing-library/react-native';

import { Modular, Route, routePath } from '@/core/router';
import { renderApp } from '@testing/render';

import { AnnouncementModule } from './AnnouncementModule';

const routes = [Route.module('/announcement/', AnnouncementModule)];

// The router is global, so it is torn down before the next test mounts its own.
afterEach(() => Modular.destroy());

test.each([
  ['a text', 'Manutenção programada no sábado.', 'Manutenção programada no sábado.'],
  ['no argument', undefined, ''],
  ['an argument that is no text', { id: 3 }, ''],
])('opened with %s, the page shows it as text', async (_, argument, shown) => {
  // Starting elsewhere lets the navigate call below carry the argument.
  renderApp({ routes, startPath: '/other/' });
  await act(async () => Modular.to.navigate(routePath`/announcement/`, argument));
  expect(screen.getByTestId('announcement.text').props.children).toBe(shown);
});

test('opened by its address, the page stands with the store bound where it is mounted', () => {
  renderApp({ routes, startPath: '/announcement/' });
  expect(screen.getByTestId('announcement.text').props.children).toBe('');
});
