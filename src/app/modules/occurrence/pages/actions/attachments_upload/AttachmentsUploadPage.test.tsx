// The order upload page inside the order module: its line choice, the kind sheet and the list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Modular, Route } from '@/core/router';
import { serviceBackend } from '@testing/serviceTesting';
import { pickDocuments, pickPictures } from '@/shared/ui/elements/upload/filePicking';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { renderApp } from '@testing/render';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { OccurrenceModule } from '../../../OccurrenceModule';

// Jest hoists this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock('@/shared/ui/elements/loaders/FormLoading', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { FormLoading: () => createElement('FormLoading', { testID: 'loader.form' }) };
});
// Bare mocks return undefined, which pickFiles treats like a cancelled picker, so a test queues a
// result before the tap that opens one.
jest.mock('@/shared/ui/elements/upload/filePicking', () => ({
  pickPictures: jest.fn(),
  pickDocuments: jest.fn(),
}));

serviceBackend('tecnico@varnek.test');
/**
 * The storage is a static property that a test below replaces, so the original is kept here and
 * put back after each test.
 */
const realStorage = FirebaseUtil.storage;
afterEach(() => {
  FirebaseUtil.storage = realStorage;
  Modular.destroy();
});

/**
 * Mounts the order module, pushes the upload page for the order and waits for the create button.
 * That button is not drawn while isFirstLoading is true, so the order's lines are in place when
 * this returns.
 */
async function openUpload(occId: number) {
  renderApp({
    routes: [Route.module('/occurrences/', OccurrenceModule)],
    startPath: '/occurrences/',
  });
  await act(async () => {
    void Modular.to.push(occurrenceRoutes.attachmentsUpload.path({ id: occId }));
  });
  await waitFor(() => expect(screen.getByTestId('attachmentsUpload.create')).toBeTruthy());
}

const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// The choice starts at all lines: with one line no row is ticked until it is tapped.
test.each([
  ['two lines: the all-lines row first and ticked', 1013, [0, 10131, 10133], [0]],
  ['one line: no all-lines row, none ticked', 1011, [10111], []],
])('%s', async (_case, occId, rows, ticked) => {
  await openUpload(occId);
  // The row id is the last part of the testID: "attachmentsUpload.line.10131" gives 10131.
  const shown = screen
    .getAllByRole('radio')
    .map((r) => Number(String(r.props.testID).split('.').pop()));
  expect(shown).toEqual(rows);
  // The selection starts at 0 in both cases. Order 1013 has a row with id 0, which is ticked;
  // order 1011 has only row 10111, so nothing matches.
  expect(
    screen.queryAllByRole('radio', { checked: true }).map((r) => String(r.props.testID)),
  ).toEqual(ticked.map((id) => `attachmentsUpload.line.${id}`));
});

test('a cancelled picker lists nothing; picked documents are listed with their sizes and sent', async () => {
  const stored: string[] = [];
  FirebaseUtil.storage = {
    upload: async (objectPath) => {
      stored.push(objectPath);
      return { downloadURL: `https://storage.varnek.test/${objectPath}`, size: 1 };
    },
  };
  await openUpload(1013);
  await tap('attachmentsUpload.line.10133');
  await tap('attachmentsUpload.create');
  await tap('attachKind.dropdown');
  jest.mocked(pickPictures).mockResolvedValueOnce(null);
  await tap('attachKind.item.Imagem');
  expect(screen.queryByTestId('selectedFiles')).toBeNull();

  jest.mocked(pickDocuments).mockResolvedValueOnce([
    { uri: 'blob:local/laudo', name: 'laudo.pdf', size: 2097152 },
    { uri: 'blob:local/foto', name: 'foto.jpeg', size: 1000 },
  ]);
  // A cancelled pick leaves kindSheetOpen as it was, so the second pick starts at the dropdown
  // without another tap on the create button.
  await tap('attachKind.dropdown');
  await tap('attachKind.item.Documento');
  expect(screen.getAllByTestId('selectedFiles.row')).toHaveLength(2);
  // 2097152 bytes are 2 × 1024 × 1024, hence 2.00 MB; 1000 / 1024 is 0.977, shown as 0.98 KB.
  expect(screen.getByText('2.00 MB')).toBeTruthy();
  expect(screen.getByText('0.98 KB')).toBeTruthy();
  // Only .jpg and .png show as pictures here.
  expect(screen.queryByTestId('selectedFiles.picture')).toBeNull();

  // The stub keeps the upload page mounted and lets the test read the target of the final
  // navigation.
  const navigate = jest.spyOn(Modular.to, 'navigate').mockImplementation(() => undefined);
  await tap('selectedFiles.send');
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('/occurrences/detail/1013/'));
  expect(stored).toHaveLength(2);
});
