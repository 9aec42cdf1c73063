// The report form drawn over the local back end: which fields show for the choices made, what
// the save sends, and the line the back end then counts as finished.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Bind, Modular, Route, routePath } from '@/core/router';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { graphqlCalls, serviceBackend } from '@testing/serviceTesting';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { renderApp } from '@testing/render';

import { FinishServiceController } from './FinishServiceController';
import { FinishServicePage } from './FinishServicePage';

/**
 * The later graphqlCalls(local) reads the requests made to this back end, which is how the tests
 * see what a save really sent.
 */
const local = serviceBackend('tecnico@varnek.test');

async function open() {
  const app = renderApp({
    routes: [Route.page('/finish/:service_id', FinishServicePage, { title: 'Solução do Serviço' })],
    binds: [
      Bind.page(
        FinishServiceController,
        (i) =>
          new FinishServiceController(
            new OccurrenceService(new AuthService()),
            i.get(NotificationComponent),
            () => '1013',
          ),
      ),
    ],
    stubs: ['/'],
  });
  // The promise of the push is dropped; the findByTestId that follows is what waits for the page.
  await act(async () => void Modular.to.push(routePath`/finish/10131`));
  await screen.findByTestId('finishService');
  return app;
}

async function choose(field: string, label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`finishService.${field}`)));
  // The picker draws the first rows only; its search brings the wanted one up.
  await act(async () =>
    fireEvent.changeText(screen.getByTestId(`finishService.${field}.page.search`), label),
  );
  // The search may leave several rows. A string given to queryByText has to match the whole text,
  // so a longer label that merely contains the wanted one is not taken.
  const option = screen
    .getAllByTestId(`finishService.${field}.page.option`)
    .find((o) => within(o).queryByText(label) !== null);
  // A label missing from the list leaves option undefined, and the test fails at this press.
  await act(async () => fireEvent.press(option!));
}

/**
 * getByTestId throws when the field is not on screen, so typing also proves that the field shows.
 */
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`finishService.${field}`), text));

/**
 * Uses the query form because it returns null for an absent field, where getByTestId would throw.
 */
const shown = (field: string) => screen.queryByTestId(`finishService.${field}`) !== null;

// A successful save tracks through this shared instance, so it is set up before each test.
beforeEach(async () => {
  await MixPanelSingleton.instance.initMixpanel();
});
afterEach(() => Modular.destroy());

test('the operating-system fields follow the kind and the "Outro" choice', async () => {
  await open();
  expect([shown('os'), shown('otherOs'), shown('otherBrand')]).toEqual([false, false, false]);
  await choose('kind', 'Notebook');
  expect(shown('os')).toBe(true);
  await choose('os', 'Outro');
  expect(shown('otherOs')).toBe(true);
  // 'Outro' is still the stored system at this point; both fields vanish because the printer kind
  // runs none.
  await choose('kind', 'Impressora');
  expect([shown('os'), shown('otherOs')]).toEqual([false, false]);
  // The brand's free text depends on the brand alone, so it shows for a printer too.
  await choose('brand', 'Outra');
  expect(shown('otherBrand')).toBe(true);
});

test('an empty free text stops the save; once typed, the report is sent and the line is done', async () => {
  const { toasts } = await open();
  await choose('kind', 'Notebook');
  await choose('os', 'Outro');
  await choose('brand', 'Outra');
  await type('model', 'T14');
  await type('serial', 'PF-1');
  await type('description', 'Troca da fonte');
  await act(async () => fireEvent.press(screen.getByTestId('finishService.save')));
  // Kind and description are filled in, so the refusal comes from the validators of the two free
  // texts left empty.
  expect(toasts.shown).toEqual([{ kind: 'danger', text: 'Preencher os campos obrigatórios' }]);
  expect(screen.getAllByText('Campo obrigatório').length).toBeGreaterThan(0);

  await type('otherOs', 'FreeBSD');
  await type('otherBrand', 'Positivo');
  // The answer starts as not resolved, so one press turns it to true.
  await act(async () => fireEvent.press(screen.getByTestId('finishService.solved')));
  await act(async () => fireEvent.press(screen.getByTestId('finishService.save')));
  await waitFor(() => expect(Modular.to.path).toBe('/'));
  expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: 'Informações salvas' });

  const sent = (await graphqlCalls(local)).filter((c) =>
    c.fields.includes('checkoutOccurrenceService'),
  );
  // Comparing the whole list also proves that the refused first save sent nothing. The ids leave
  // as numbers although the controller holds strings: '10131' becomes 10131, under both service_id
  // and id, and '1013' becomes occurrence_id 1013.
  expect(sent.map((c) => c.variables)).toEqual([
    {
      data: {
        service_id: 10131,
        occurrence_id: 1013,
        id: 10131,
        equipment: 'Notebook',
        operational_system: 'FreeBSD',
        brand: 'Positivo',
        model: 'T14',
        serial: 'PF-1',
        is_solved: true,
        solution_description: 'Troca da fonte',
      },
    },
  ]);
  // Reads the order back through a new service, so the check rests on what the back end stored and
  // not on the controller's state.
  const detail = await new OccurrenceService(new AuthService()).getOccurrenceDetail(1013);
  const lines = (detail.data as any).occurrencesDetail.occurrence.services;
  expect(lines.find((l: { id: number }) => l.id === 10131)).toMatchObject({
    solution_description: 'Troca da fonte',
    is_solved: true,
  });
});

// Each row names the select, its "other" label, the free-text field that label opens and the part
// of the report that must carry the text. The single value in that last object is also the text
// typed.
test.each([
  ['operating system', 'os', 'Outro', 'otherOs', { operational_system: 'FreeBSD 14' }],
  ['brand', 'brand', 'Outra', 'otherBrand', { brand: 'Positivo' }],
])(
  'choosing the %s "other" again keeps the typed text, and the report carries it',
  async (_, field, other, freeText, sent) => {
    await open();
    await choose('kind', 'Notebook');
    await choose('os', 'Linux (Ubuntu)');
    await choose('brand', 'Dell');
    await choose(field, other);
    await type(freeText, Object.values(sent)[0]);
    // The same option is picked a second time. Without the early return in the change handler the
    // store would drop the text while the input still showed it.
    await choose(field, other);
    expect(screen.getByTestId(`finishService.${freeText}`).props.value).toBe(
      Object.values(sent)[0],
    );
    // The same kind again must not clear the operating-system text either, as a real change of
    // kind would.
    await choose('kind', 'Notebook');
    await type('model', 'T14');
    await type('serial', 'PF-1');
    await type('description', 'Troca da fonte');
    await act(async () => fireEvent.press(screen.getByTestId('finishService.save')));
    await waitFor(() => expect(Modular.to.path).toBe('/'));
    const [call] = (await graphqlCalls(local)).filter((c) =>
      c.fields.includes('checkoutOccurrenceService'),
    );
    expect((call.variables as { data: object }).data).toMatchObject(sent);
  },
);
