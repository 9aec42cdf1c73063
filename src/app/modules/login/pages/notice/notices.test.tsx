/*
 * Runs both acceptance notices inside the real sign-in module and judges them by what a technician
 * would notice: the toasts, the text on screen and the GraphQL updates that went out. The NOTICES
 * table feeds one shared block of tests, so a rule kept by NoticeController is checked for both of
 * its subclasses. The two tests after that block cover what is particular: a notice opened by its
 * address, and the language of the texts. Each test signs in first and destroys the router
 * afterwards, because navigation goes through the shared Modular object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Modular, Route, routePath, type RoutePath } from '@/core/router';
import { withLocalBackend } from '@testing/withLocalBackend';
import { connectionLost, graphqlCalls, signInAs, stubNextGraphQL } from '@testing/serviceTesting';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { renderApp } from '@testing/render';

import { LoginModule } from '../../LoginModule';
import { NoticeController } from './NoticeController';

/**
 * The handle that graphqlCalls needs to read back the requests of a test.
 */
const local = withLocalBackend();

function StartPage() {
  return <BaseStyledText>início</BaseStyledText>;
}

function OpenedPage() {
  return <BaseStyledText>chamados abertos</BaseStyledText>;
}

/**
 * The sign-in module as the app has it, under "/login/" so that the start page and the open
 * orders the notices lead to stand in for the pages that own them.
 */
function openApp(startPath = '/') {
  // Only the toasts are handed back; the tests reach everything else through screen and Modular.
  return renderApp({
    routes: [
      Route.page('/', StartPage),
      Route.page('/occurrences/pages/opened/', OpenedPage),
      Route.module('/login/', LoginModule),
    ],
    startPath,
  }).toasts;
}

/**
 * `refusal` and `field` repeat the `refusal` and `acceptance` values of the two controllers, so
 * changing one there means changing it here. `id` is the prefix of the test ids: "payInfo" gives
 * "payInfo.agree" and "payInfo.done".
 */
const NOTICES = [
  {
    name: 'payment cycle',
    path: '/login/pay_info/',
    id: 'payInfo',
    field: 'payment_info_accepted',
    refusal: 'Você precisa aceitar o novo Ciclo de Pagamentos antes de prosseguir.',
    // Back to the page that opened it.
    after: 'início',
  },
  {
    name: 'sanctions',
    path: '/login/warning/',
    id: 'warning',
    field: 'tech_sanctions_info_accepted',
    refusal: 'Você precisa aceitar as sanções antes de prosseguir.',
    after: 'chamados abertos',
  },
] as const;

async function open(path: string) {
  // The callback drops what push returns, so act waits for the rendering to settle and not for the
  // opened page to give a result.
  await act(async () => void Modular.to.push(path as RoutePath));
}

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Taps "Concluir" and waits, inside act, for the acceptance and the way out it opens. */
async function conclude(id: string) {
  // The controller is created by the module and out of the test's reach, so the spy sits on the
  // prototype both notices inherit from. It has no replacement body: the real acceptWarning still
  // runs, and the promise it returned is what gets awaited below.
  const accepting = jest.spyOn(NoticeController.prototype, 'acceptWarning');
  try {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}.done`));
      await accepting.mock.results[0]?.value;
    });
  } finally {
    // Restoring also matters for the next call: a spy left in place would keep its old results,
    // and index 0 would then be a promise that had ended long ago.
    accepting.mockRestore();
  }
}

/**
 * Other requests may be in the log too, so only those that ask for updateData count as a recorded
 * acceptance.
 */
const updates = async () =>
  (await graphqlCalls(local)).filter((c) => c.fields.includes('updateData'));

// The acceptance is stored on an account, so somebody has to be signed in before the notice opens.
beforeEach(() => signInAs('tecnico@varnek.test'));
afterEach(() => Modular.destroy());

describe.each(NOTICES)('the $name notice', ({ path, id, field, refusal, after }) => {
  test.each([
    ['never ticked', 0],
    ['ticked and unticked', 2],
  ])('"Concluir" with the box %s refuses and sends nothing', async (_, taps) => {
    const toasts = openApp();
    await open(path);
    // Zero taps leave the box as it started; two taps set it to true and back to false. Both must
    // end with `agreed` false.
    for (let i = 0; i < taps; i++) await tap(`${id}.agree`);
    await tap(`${id}.done`);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: refusal }]);
    expect(screen.getByTestId(`${id}.done`)).toBeTruthy();
    // Without agreement acceptWarning returns before it calls the account service, so the list
    // must be empty and not merely hold a failed update.
    expect(await updates()).toEqual([]);
  });

  test('an accepted notice is recorded on the account and left', async () => {
    const toasts = openApp();
    await open(path);
    await tap(`${id}.agree`);
    await conclude(id);
    expect(await screen.findByText(after)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.done`)).toBeNull();
    expect(toasts.shown).toEqual([]);
    const [update] = await updates();
    // The whole variables object is compared, so an extra field would fail too. For the payment
    // cycle it must be exactly { data: { payment_info_accepted: true } }.
    expect(update.variables).toEqual({ data: { [field]: true } });
  });

  // Three ways to end without an acceptance. Whether the service answers false or throws,
  // `recorded` stays false in acceptWarning, so all three must look the same to the technician.
  test.each([
    ['a refusal', { data: { updateData: { user: null, error: { code: 'INVALID' } } } }],
    ['an answer with only errors', { errors: [{ message: 'Unauthorized' }] }],
    ['a lost connection', connectionLost()],
  ])('after %s the notice stays and its button comes back', async (_, answer) => {
    const toasts = openApp();
    await open(path);
    await tap(`${id}.agree`);
    // Stubbed only after the page is open and the box ticked, so that the request it answers is
    // the acceptance and not an earlier one.
    const stub = stubNextGraphQL(answer);
    await conclude(id);
    stub.mockRestore();
    await waitFor(() => expect(screen.getByTestId(`${id}.done`)).toBeTruthy());
    // The tick survives the failure, so a second try needs just one tap on "Concluir".
    expect(screen.getByTestId(`${id}.agree`).props.accessibilityState).toEqual({ checked: true });
    expect(toasts.shown).toEqual([]);
    expect(screen.queryByText(after === 'início' ? 'chamados abertos' : 'início')).toBeNull();
  });

  test('going back is refused with the toast and the notice stays', async () => {
    // The spy has to exist before the page opens, or the registration of its back handler would be
    // missed.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const toasts = openApp();
    await open(path);
    await act(async () => Modular.to.pop());
    // The last handler registered belongs to the page on top; index 1 is the callback, after the
    // event name.
    const phoneBack = back.mock.calls.at(-1)![1];
    // Returning true tells React Native that the press was handled, so its default of leaving the
    // app does not follow.
    expect(phoneBack()).toBe(true);
    back.mockRestore();
    // Two refusals, two toasts: one for the router's pop and one for the phone's back button.
    expect(toasts.shown).toEqual([
      { kind: 'danger', text: refusal },
      { kind: 'danger', text: refusal },
    ]);
    expect(screen.getByTestId(`${id}.done`)).toBeTruthy();
  });
});

test('the payment-cycle notice opened by its address goes on to the start page', async () => {
  // Starting on the notice leaves no page beneath it, so goOn cannot pop and takes its other
  // branch, the navigation to the start page.
  openApp('/login/pay_info/');
  await screen.findByTestId('payInfo.agree');
  await tap('payInfo.agree');
  await conclude('payInfo');
  expect(await screen.findByText('início')).toBeTruthy();
});

test.each([
  ['pt-BR', 'Aviso Importante', 'CONCLUIR', 'Li e concordo com as sanções.'],
  ['en-US', 'Important Warning', 'DONE', "I've read and agree with the sanctions."],
])('on a device in %s the notices read as the device does', async (tag, title, done, agree) => {
  // The tag is set before the app is rendered, so the first texts drawn already follow it.
  jest.requireMock('expo-localization').__setLanguageTag(tag);
  openApp();
  await open('/login/warning/');
  expect(screen.getByTestId('warning.appbar.title').props.children).toBe(title);
  expect(screen.getByText(done)).toBeTruthy();
  expect(screen.getByText(agree)).toBeTruthy();
  // The payment-cycle notice is the contrast: its title still follows the device, while its
  // agreement and heading are expected in Portuguese for both tags.
  await act(async () => Modular.to.navigate(routePath`/login/pay_info/`));
  expect(screen.getByTestId('payInfo.appbar.title').props.children).toBe(title);
  expect(screen.getByText('Li e concordo com o novo Ciclo de Pagamentos.')).toBeTruthy();
  expect(screen.getByText('MUDANÇA NO CICLO DE PAGAMENTOS')).toBeTruthy();
});
