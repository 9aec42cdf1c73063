import { act, render, screen } from '@testing-library/react-native';

import { Modular, ModularApp, Route, type Module } from '@/core/router';

import { AnnouncementModule } from './AnnouncementModule';

const root: Module = { binds: [], routes: [Route.module('/announcement/', AnnouncementModule)] };

afterEach(() => Modular.destroy());

test.each([
  ['a text', 'Manutenção programada no sábado.', 'Manutenção programada no sábado.'],
  ['no argument', undefined, ''],
  ['an argument that is no text', { id: 3 }, ''],
])('opened with %s, the page shows it as text', async (_, argument, shown) => {
  Modular.init(root, { startPath: '/other/' });
  render(<ModularApp />);
  await act(async () => Modular.to.navigate('/announcement/', argument));
  expect(screen.getByTestId('announcement.text').props.children).toBe(shown);
});

test('opened by its address, the page stands with the store bound where it is mounted', () => {
  Modular.init(root, { startPath: '/announcement/' });
  render(<ModularApp />);
  expect(screen.getByTestId('announcement.text').props.children).toBe('');
});
