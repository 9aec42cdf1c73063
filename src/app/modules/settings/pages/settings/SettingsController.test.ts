/*
 * Tests the settings menu from its helper functions up to the controller: which rows a tag marks,
 * which rows a search finds, how the rows are grouped, and what the store does when a request
 * fails or a deletion is not accepted. The helpers run on a fresh settingsMenu(), while storeWith
 * builds a controller on a fake account and records its toasts. Rows are compared by label and in
 * order, so renaming or moving one in the menu means changing the expectations here.
 */
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { RecordedToasts } from '@testing/render';

import { settingsMenu } from './ItemRoute';
import { menuGroups } from './menuGroups';
import {
  SettingsController,
  markPendencies,
  searchMenu,
  type SettingsAccount,
} from './SettingsController';

/**
 * Asks only for a `name`, so it takes a filtered list as well as one group from menuGroups.
 */
const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('pendency tags mark the rows whose path holds them', () => {
  // Tags match as case-sensitive substrings of the route: 'res' is found in both 'address' and
  // 'resume', while 'PIX' is not found in 'pix'.
  test.each([
    { tags: ['pix'], marked: ['Dados Pix'] },
    { tags: ['bank'], marked: ['Dados Bancários'] },
    { tags: ['photo', 'bio'], marked: ['Imagem de Perfil', 'Mini Biografia'] },
    // A fragment of a path is enough.
    { tags: ['res'], marked: ['Endereço', 'Currículo'] },
    // An empty tag marks every page row; headers have no path to hold it but "" holds "".
    { tags: [''], marked: names(settingsMenu()) },
    { tags: ['unknown', 'PIX'], marked: [] },
    { tags: [], marked: [] },
  ])('$tags', ({ tags, marked }) => {
    // markPendencies changes the rows in place, so each case needs a menu of its own.
    const items = settingsMenu();
    markPendencies(items, tags);
    expect(names(items.filter((item) => item.pending))).toEqual(marked);
  });

  test('a later answer without a tag leaves its mark', () => {
    const items = settingsMenu();
    markPendencies(items, ['pix']);
    // An empty tag list gives the loop nothing to visit, so the mark from the first call stays.
    markPendencies(items, []);
    expect(names(items.filter((item) => item.pending))).toEqual(['Dados Pix']);
  });
});

// The match may fall inside a longer word: 'conta' lists Dados de Contato because its keywords
// hold 'contato'. Endereço appears under 'dados' through its keywords, though its label lacks the
// word.
test.each([
  { text: 'cpf', found: ['Dados Pessoais', 'Documentos'] },
  { text: 'CPF', found: ['Dados Pessoais', 'Documentos'] },
  { text: 'foto', found: ['Imagem de Perfil'] },
  { text: 'senha', found: ['Credenciais'] },
  { text: 'conta', found: ['Dados de Contato', 'Dados Bancários', 'Dados Pix'] },
  {
    text: 'dados',
    found: [
      'Dados Pessoais',
      'Endereço',
      'Dados de Contato',
      'Dados Empresariais',
      'Dados Bancários',
      'Dados Pix',
    ],
  },
  // Names are not searched, and accents must match.
  { text: 'aptidões', found: [] },
  { text: 'formacao', found: [] },
  { text: 'Informações', found: [] },
])('the search "$text" lists its rows', ({ text, found }) => {
  expect(names(searchMenu(settingsMenu(), text))).toEqual(found);
});

// The five headers only mark where a group starts. Of the 21 rows, 7 + 1 + 2 + 2 + 4 = 16 remain.
test('the menu draws five cards and never a header', () => {
  expect(menuGroups(settingsMenu()).map(names)).toEqual([
    [
      'Imagem de Perfil',
      'Dados Pessoais',
      'Endereço',
      'Dados de Contato',
      'Credenciais',
      'Documentos',
      'Mini Biografia',
    ],
    ['Dados Empresariais'],
    ['Dados Bancários', 'Dados Pix'],
    ['Dias e Horários', 'Meios de Transporte'],
    ['Currículo', 'Formação', 'Aptidões', 'Ferramentais para Atendimento'],
  ]);
});

/** An account with no pendencies whose deletion is never requested, but where `answers` says. */
function storeWith(answers: Partial<SettingsAccount>) {
  const toasts = new RecordedToasts();
  // `answers` is spread last, so a test overrides just the calls it cares about. The default
  // status '' is not DELETION_REQUESTED, so a deletion stops there.
  const service: SettingsAccount = {
    checkAccountPendencies: async () => [],
    requestAccountExclusion: async () => '',
    authService: { removeUserToken: async () => undefined },
    ...answers,
  };
  const store = new SettingsController(service, toasts);
  return { store, toasts };
}

describe('the store', () => {
  test('clearing the search brings the whole menu back', () => {
    const { store } = storeWith({ checkAccountPendencies: async () => [] });
    // init fills filteredItems before it returns and leaves the pendency request running, so the
    // search can be tested without awaiting anything.
    store.init();
    store.onChange('pix');
    expect([store.isFiltred, names(store.filteredItems)]).toEqual([true, ['Dados Pix']]);
    store.onChange('');
    // 21 counts the headers too: an empty search gives back the full list, not just the page rows.
    expect([store.isFiltred, store.filteredItems.length]).toEqual([false, 21]);
  });

  test('a failing pendency request keeps the rows unmarked, without a toast', async () => {
    const { store, toasts } = storeWith({
      checkAccountPendencies: async () => {
        throw new Error('offline');
      },
    });
    // The controller catches the error itself, so this await does not reject. isLoading starts out
    // true, so finding it false afterwards shows that the request's end cleared it.
    await store.checkInfoPendencies();
    expect(store.items.some((item) => item.pending)).toBe(false);
    expect(store.isLoading).toBe(false);
    expect(toasts.shown).toEqual([]);
  });

  // Only the exact status REQUESTED_DELETION leads to logging out. An error text that arrives as a
  // normal answer counts as just another status, so the token stays and no toast appears.
  test.each([
    { answer: '', label: 'no user' },
    { answer: 'RELEASED', label: 'another status' },
    { answer: 'Sem conexão com a internet.', label: 'a caught failure' },
  ])('a deletion answered with $label changes nothing', async ({ answer }) => {
    // Kept in a variable of its own so the test can check that the token was left alone.
    const removeUserToken = jest.fn(async () => undefined);
    const { store, toasts } = storeWith({
      requestAccountExclusion: async () => answer,
      authService: { removeUserToken },
    });
    await store.handleAccountDeletion();
    expect(removeUserToken).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  test('a deletion that throws is reported and shown', async () => {
    // The report list is shared beyond this test, so it is emptied first; otherwise earlier
    // reports would spoil the count of one below.
    localCrashReports.clear();
    const { store, toasts } = storeWith({
      requestAccountExclusion: async () => {
        throw new Error('token unreadable');
      },
    });
    // The request throws before there is a status to compare, so control goes straight to the
    // outer catch, which reports the error and shows the toast, and then to the finally that ends
    // the loading state.
    await store.handleAccountDeletion();
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: 'Falha ao solicitar exclusão de conta.' },
    ]);
    expect(localCrashReports.all()).toHaveLength(1);
    expect(store.isLoading).toBe(false);
  });
});
