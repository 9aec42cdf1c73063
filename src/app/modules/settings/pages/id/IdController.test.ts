/*
 * Covers the password page's logic: the score of a password, the three validators, and the change
 * itself against a test back end. The change is judged by its effects, namely the toasts in order,
 * the token, the navigation and which password signs in afterwards. Navigation is mocked, so a
 * test sees the target path without a router on screen. Failing cases check the reverse: the token
 * stays and nothing navigates.
 */
import { Modular } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import {
  BREAKS_RULES,
  CHANGE_FAILED,
  CHANGED,
  IdController,
  NOT_EQUAL,
  REQUIRED,
  SENDING,
  TOO_SHORT,
} from './IdController';
import { passwordScore } from './passwordScore';

/**
 * Also gives graphqlCalls the calls to look through for the change request.
 */
const local = serviceBackend('tecnico@varnek.test');

/**
 * The auth service is returned too, because the tests ask it whether the token is still there.
 */
function makeStore() {
  const toasts = new RecordedToasts();
  const auth = new AuthService();
  return { store: new IdController(new AccountService(), toasts, auth), toasts, auth };
}

// Each rule met adds a quarter, whatever the length: 'aB1!' has four characters and still scores
// 1. The minimum of eight is the validator's concern, not the score's.
test.each<[string, number, string]>([
  ['abcdefgh', 0.25, 'weak'],
  ['abcdEFGH', 0.5, 'weak'],
  ['abcdEF12', 0.75, 'intermediate'],
  ['aB1!', 1, 'strong'],
  ['aB1/', 1, 'strong'],
  // Accented letters, hyphens, underscores and points count for nothing.
  ['ÁÉçã-_.', 0, 'weak'],
  ['ab-_.', 0.25, 'weak'],
])('%p scores %p (%s)', (password, value, level) => {
  // A partial match, as the result also lists the rules one by one.
  expect(passwordScore(password)).toMatchObject({ value, level });
});

describe('validation', () => {
  // 'aB1!xyz' meets the four rules but has seven characters, so length is reported first.
  // 'abcdEF12' is long enough yet lacks a special character, scores 0.75 and breaks the rules.
  test.each<[string, string | undefined]>([
    ['', REQUIRED],
    ['aB1!xyz', TOO_SHORT],
    ['abcdEF12', BREAKS_RULES],
    ['abcdEF12!', undefined],
  ])('new password %p', (text, message) => {
    const { store } = makeStore();
    // Must come before the validator, which reads the verdict stored by this call and doesn't
    // score the text itself.
    store.onChangedNewPassword(text);
    expect(store.newPasswordValidator(text)).toBe(message);
  });

  // The two "required" texts differ in one capital letter: the shared validator says
  // 'obrigatório', this page's own says 'Obrigatório'.
  test('the current password and the confirmation', () => {
    const { store } = makeStore();
    store.onChangedNewPassword('Nova#Senha9');
    expect(store.simpleValidator('')).toBe('Campo obrigatório');
    expect(store.confirmPasswordValidator('')).toBe(REQUIRED);
    expect(store.confirmPasswordValidator('Nova#Senha8')).toBe(NOT_EQUAL);
    expect(store.confirmPasswordValidator('Nova#Senha9')).toBeUndefined();
  });

  // The first text meets the rules, so true here shows that the empty one wasn't scored.
  test('clearing the new password keeps the last verdict', () => {
    const { store } = makeStore();
    store.onChangedNewPassword('Nova#Senha9');
    store.onChangedNewPassword('');
    expect(store.validated).toBe(true);
  });
});

/**
 * Uses one value for both the new password and its confirmation, so a failure in these tests can't
 * come from a mismatch.
 */
function fill(store: IdController, actual: string, next = 'Nova#Senha9') {
  store.onChangedActualPassword(actual);
  store.onChangedNewPassword(next);
  store.onChangedConfirmPassword(next);
}

test('a changed password drops the token and goes to the start; the new one signs in', async () => {
  const navigate = jest.spyOn(Modular.to, 'navigate').mockImplementation(() => undefined);
  const { store, toasts, auth } = makeStore();
  await store.getUserInfo();
  expect(store.accountData?.username).toBe('tecnico@varnek.test');
  fill(store, 'varnek123');
  await store.handleSavePassword();
  expect(toasts.shown).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'success', text: CHANGED },
  ]);
  // Read through the same auth service the controller was given.
  expect(await auth.getToken()).toBeFalsy();
  expect(navigate).toHaveBeenCalledWith('/');
  expect(store.isLoading).toBe(false);
  // Only the names of the sent values are compared, sorted because their order doesn't matter.
  const [sent] = (await graphqlCalls(local)).filter((c) => c.fields.includes('changePassword'));
  // The back end's log masks passwords; the sign-ins below show what it received.
  expect(Object.keys((sent.variables as { data: object }).data).sort()).toEqual([
    'actual_password',
    'confirm_new_password',
    'new_password',
  ]);
  // The old password must fail and the new one succeed; either check alone would miss a back end
  // that accepts both or neither.
  const auth2 = new AuthService();
  expect(await auth2.login('tecnico@varnek.test', 'varnek123')).not.toBe('SUCCESS');
  expect(await auth2.login('tecnico@varnek.test', 'Nova#Senha9')).toBe('SUCCESS');
});

// The first row arranges nothing: 'errada123' goes to the back end, which refuses it. The other
// two replace the answer, so there the password typed plays no part.
test.each<[string, () => void]>([
  ['a wrong current password', () => undefined],
  ['an answer without data', () => stubNextGraphQL({ errors: [{ message: 'boom' }] })],
  ['a failed request', () => stubNextGraphQL(new Error('offline'))],
])('%s: the failure toast without the code, the token kept', async (_n, arrange) => {
  const navigate = jest.spyOn(Modular.to, 'navigate').mockImplementation(() => undefined);
  const { store, toasts, auth } = makeStore();
  fill(store, 'errada123');
  // Runs right before the save so that the stubbed answer goes to that request.
  arrange();
  await store.handleSavePassword();
  expect(toasts.shown).toEqual([
    { kind: 'info', text: SENDING },
    { kind: 'danger', text: CHANGE_FAILED },
  ]);
  expect(await auth.getToken()).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  expect(store.isLoading).toBe(false);
});
