// The service page against the local back end, inside the order module.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route } from '@/core/router';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { graphqlCalls, serviceBackend } from '@testing/serviceTesting';
import { renderApp } from '@testing/render';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { OccurrenceModule } from '../../OccurrenceModule';

// The skeleton's running shimmer holds the test's requests back for seconds under the test
// renderer; its place, found by its test id, is all these tests need of it.
jest.mock('@/shared/ui/elements/loaders/FormLoading', () => {
  // React is required inside the factory because Jest hoists jest.mock above the imports, so an
  // imported binding may not be ready when the factory runs.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { FormLoading: () => createElement('FormLoading', { testID: 'loader.form' }) };
});

const local = serviceBackend('tecnico@varnek.test');

/**
 * Starts the app at the module's root and pushes the service page over it, so the page has
 * something to return to. The promise that settles when the page closes is wrapped in an object:
 * returned bare from an async function, it would be awaited too, and the caller would hang until
 * the page closed.
 */
async function openService(occId: number, serviceId: number) {
  renderApp({
    routes: [Route.module('/occurrences/', OccurrenceModule)],
    startPath: '/occurrences/',
  });
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Modular.to.push(occurrenceRoutes.service.path({ id: occId, idService: serviceId }));
  });
  // The skeleton goes away after a failed load as well, so the failure tests can share this
  // helper.
  await waitFor(() => expect(screen.queryByTestId('loader.form')).toBeNull());
  return { closed };
}

/**
 * Counts the order detail requests in the back end's log, which tells a reload apart from a change
 * made only on screen.
 */
const detailLoads = async () =>
  (await graphqlCalls(local)).filter((c) => c.fields.includes('occurrencesDetail')).length;

/**
 * The async act lets state updates started by the press settle before the next expectation.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// The router object is shared by the tests, so it is torn down before the next one renders its own
// routes.
afterEach(() => Modular.destroy());

// Order 1013 is on service with two lines: 10131 (network, no files) and 10133 (cameras, with a
// photo and a purchase order); 1011 is accepted with one line.
test('the route line of an order on service: its place, kind, card marks and the report button', async () => {
  await openService(1013, 10133);
  expect(screen.getByText('OS 1013 - Serviço')).toBeTruthy();
  expect(screen.getByTestId('occurrence.service.position').props.children).toBe('2/2');
  expect(screen.getByTestId('occurrence.service.previous')).toBeTruthy();
  expect(screen.queryByTestId('occurrence.service.next')).toBeNull();
  expect(screen.getByText('Câmeras de segurança')).toBeTruthy();
  expect(screen.getByTestId('occurrence.service.finish')).toBeTruthy();

  await tap('occurrence.service.previous');
  expect(screen.getByTestId('occurrence.service.position').props.children).toBe('1/2');
  expect(screen.getByText('Infraestrutura de rede')).toBeTruthy();
  expect(screen.getByTestId('occurrence.service.next')).toBeTruthy();
  expect(screen.queryByTestId('occurrence.service.previous')).toBeNull();
  // Moving between lines uses the order already loaded; the count stays at the single request made
  // on opening.
  expect(await detailLoads()).toBe(1);
});

test('"Finalizar Serviço" opens the report of the line on show; its return reloads the route line', async () => {
  await openService(1013, 10133);
  await tap('occurrence.service.previous');
  await tap('occurrence.service.finish');
  // The path carries 10131, the line reached with the arrow, and not 10133 from the page's own
  // route.
  expect(Modular.to.path).toBe('/occurrences/pages/finish_service/10131');
  await act(async () => Modular.to.pop());
  await waitFor(async () => expect(await detailLoads()).toBe(2));
  // The reload selects by the route's line id again, so the position returns from 1/2 to 2/2.
  await waitFor(() =>
    expect(screen.getByTestId('occurrence.service.position').props.children).toBe('2/2'),
  );
});

test.each([
  [true, 'Resolvido'],
  [false, 'Não Resolvido'],
])('a reported line (solved %s) shows "%s" and "Voltar" closes the page', async (solved, text) => {
  // The report is sent before the page opens, so the line already has its result when it loads.
  // The first two arguments are the line and its order.
  await new OccurrenceService(new AuthService()).finishService(
    10131,
    1013,
    'Computador',
    'Windows 10',
    'Dell',
    'X1',
    'S1',
    solved,
    'Cabos trocados.',
  );
  const { closed } = await openService(1013, 10131);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('occurrence.service.finish')).toBeNull();
  await tap('occurrence.service.back');
  // The button pops without a value, so the promise from the push resolves to undefined.
  await expect(closed).resolves.toBeUndefined();
});

// The arrows need more than one line, while both the button and the result need an order on
// service; this order meets neither condition.
test('a one-line order not on service shows no arrows, no report button and no result', async () => {
  await openService(1011, 10111);
  expect(screen.getByText('Infraestrutura de rede')).toBeTruthy();
  expect(screen.queryByTestId('occurrence.service.arrows')).toBeNull();
  expect(screen.queryByTestId('occurrence.service.finish')).toBeNull();
  expect(screen.queryByTestId('occurrence.service.result')).toBeNull();
});

test.each([
  ['a line the order does not have', 1013, 999, 'This service is not part of the order.'],
  ['an order of another technician', 1030, 10301, 'The service could not be loaded.'],
])('%s shows a message in place of the skeleton', async (_, occId, serviceId, message) => {
  await openService(occId, serviceId);
  expect(screen.getByTestId('occurrence.service.failure')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});
