/*
 * Exercises the contact store and the two edit stores together against the test back end, with
 * real `AccountService` calls. Each test builds fresh stores, changes a value through the edit
 * store, then checks the recorded toasts, the `updateContactData` calls and whether the router was
 * asked to pop. Tests that read a stored value load the contact store first, because the edit
 * stores take their starting value from it.
 */
import { Modular } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { graphqlCalls, serviceBackend, stubNextGraphQL } from '@testing/serviceTesting';
import { RecordedToasts } from '@testing/render';

import { ContactController, EDIT_PHONE, LOAD_FAILED } from './ContactController';
import { SAVE_FAILED, SAVED, SENDING } from './pages/editContact';
import { EditEmailController } from './pages/edit_email/EditEmailController';
import { EditPhoneController } from './pages/edit_phone/EditPhoneController';

const local = serviceBackend('tecnico@varnek.test');

/**
 * Both edit stores receive the same contact store, as they do in the module, so one
 * `contact.getData()` supplies the record that either of them reads. The toasts are shared as
 * well, so `toasts.shown` holds the messages of all three in order.
 */
function makeStores() {
  const toasts = new RecordedToasts();
  const service = new AccountService();
  const contact = new ContactController(service, toasts);
  return {
    contact,
    email: new EditEmailController(service, contact, toasts),
    phone: new EditPhoneController(service, contact, toasts),
    toasts,
  };
}

/**
 * Returns the data of each contact save that reached the back end; an empty list therefore means
 * that no save was sent.
 */
const contactSaves = async () =>
  (await graphqlCalls(local))
    .filter((c) => c.fields.includes('updateContactData'))
    .map((c) => (c.variables as { data: object }).data);

describe('the contact page', () => {
  test('loads the account; a failed reload keeps the last one and ends the skeleton', async () => {
    const { contact, toasts } = makeStores();
    await contact.getData();
    expect([contact.user?.phone, contact.user?.username]).toEqual([
      '11987654321',
      'tecnico@varnek.test',
    ]);
    // The first load must succeed before this stub, otherwise there would be no earlier user for
    // the failed reload to keep.
    stubNextGraphQL(new Error('offline'));
    await contact.getData();
    expect([contact.user?.username, contact.isFirstLoading]).toEqual([
      'tecnico@varnek.test',
      false,
    ]);
    expect(toasts.shown).toEqual([{ kind: 'danger', text: LOAD_FAILED }]);
  });

  test('an edit page closed without saving still reloads the account', async () => {
    // The resolved push stands for a page that has already closed, so `edit` goes straight on to
    // its reload.
    jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
    const { contact } = makeStores();
    const load = jest.spyOn(contact, 'getData');
    await contact.edit(EDIT_PHONE);
    expect(Modular.to.push).toHaveBeenCalledWith('/settings/contact/edit_phone');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('edit e-mail', () => {
  // The form check is narrow: empty text and text without an "@" are refused, while a lone "@"
  // passes. Refusing other addresses is left to the back end, as the failure cases below show.
  test.each<[string, string | undefined]>([
    ['', 'Campo obrigatório'],
    ['tecnico.varnek.test', 'E-mail inválido'],
    ['@', undefined],
  ])('%p: %p', (text, message) => {
    expect(makeStores().email.simpleValidator(text)).toBe(message);
  });

  test('starts from the loaded e-mail; a saved one closes the page and signs in', async () => {
    const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
    const { contact, email, toasts } = makeStores();
    // `email.getData()` makes no request of its own; it copies from `contact.user`, so this load
    // has to come first.
    await contact.getData();
    await email.getData();
    expect(email.field.text).toBe('tecnico@varnek.test');
    email.onChangedUsername('carlos@varnek.test');
    await email.update(true);
    expect(toasts.shown).toEqual([
      { kind: 'info', text: SENDING },
      { kind: 'success', text: SAVED },
    ]);
    expect(pop).toHaveBeenCalled();
    await contact.getData();
    expect(contact.user?.username).toBe('carlos@varnek.test');
  });

  // The third column runs after the text is set and just before the save, so the stubbed error
  // falls on the save request.
  test.each<[string, string, () => void]>([
    ['an e-mail another technician has', 'novato@varnek.test', () => undefined],
    ['an address the back end does not take', 'carlos@varnek', () => undefined],
    ['a failed request', 'carlos@varnek.test', () => stubNextGraphQL(new Error('offline'))],
  ])('%s: the failure toast, the page stays', async (_n, text, arrange) => {
    const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
    const { email, toasts } = makeStores();
    email.onChangedUsername(text);
    arrange();
    await email.update(true);
    expect(toasts.shown.at(-1)).toEqual({ kind: 'danger', text: SAVE_FAILED });
    // After a failure the typed text is still in the input and `isLoading` is false again, so the
    // user can correct the value and retry.
    expect([pop.mock.calls.length, email.field.text, email.isLoading]).toEqual([0, text, false]);
  });

  test('a form that did not pass sends nothing', async () => {
    const { email, toasts } = makeStores();
    // `update` returns before its first toast when the form is invalid, hence both lists are
    // empty.
    await email.update(false);
    expect([toasts.shown, await contactSaves()]).toEqual([[], []]);
  });
});

describe('edit phone', () => {
  test('a stored phone shorter than 14 characters leaves the input empty', async () => {
    const { contact, phone } = makeStores();
    await contact.getData();
    await phone.getData();
    // The stored phone has 11 characters, so it is kept in `value` but not put into the input. A
    // masked one such as "(11) 91234-5678" has 15 and does fill it, as the next test shows.
    expect([phone.phone, phone.field.text]).toEqual(['11987654321', '']);
    expect(phone.simpleValidator(phone.field.text)).toBe('Campo obrigatório');
  });

  test('the masked phone is sent as typed and opens the page next time', async () => {
    jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
    const { contact, phone, toasts } = makeStores();
    phone.onChangedPhone('(11) 91234-5678');
    await phone.update(true);
    expect(toasts.shown.at(-1)).toEqual({ kind: 'success', text: SAVED });
    expect(await contactSaves()).toEqual([{ phone: '(11) 91234-5678' }]);
    // The field lives as long as its store, so it is emptied here; the text checked below can then
    // come only from the reloaded account.
    phone.field.clear();
    await contact.getData();
    await phone.getData();
    expect(phone.field.text).toBe('(11) 91234-5678');
  });

  test('a partial phone passes the check but the back end refuses it', async () => {
    const pop = jest.spyOn(Modular.to, 'pop').mockImplementation(() => undefined);
    const { phone, toasts } = makeStores();
    expect(phone.simpleValidator('(11')).toBeUndefined();
    phone.onChangedPhone('(11');
    await phone.update(true);
    // The call is recorded even though the back end turns it down, which shows that the refusal
    // did not come from the form.
    expect(await contactSaves()).toEqual([{ phone: '(11' }]);
    expect(toasts.shown.at(-1)).toEqual({ kind: 'danger', text: SAVE_FAILED });
    expect(pop).not.toHaveBeenCalled();
  });
});
