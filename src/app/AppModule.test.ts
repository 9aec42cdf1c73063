import { AppModule } from '@/AppModule';
import { RouteTable } from '@/core/router/RouteTable';

// Known before a module's code loads, so the first page of a module shows with its own transition.
test.each([
  ['/dashboard/', 'fade'],
  ['/invoices/', 'fade'],
  ['/academy/', 'fade'],
  ['/profile/', 'fade'],
  ['/settings/', 'default'],
  ['/historic/', 'default'],
])('the pages under %s come in with the %s transition', (path, transition) => {
  expect(new RouteTable(new AppModule()).transitionOf(path)).toBe(transition);
});
