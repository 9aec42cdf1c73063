/*
 * Checks the contact card from its props to the links it hands to the platform. The first tables
 * cover the texts on the card: role, call line and masked number. The second group opens the
 * sheet, presses a choice and looks at what reached the mocked Linking. Settings are mocked as
 * well, so the WhatsApp host can differ from test to test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@/shared/config/Settings';

import { CardContact } from './CardContact';

/**
 * Changes the device language held by the expo-localization mock. Call it before rendering;
 * nothing in this suite sets it back, so a test that depends on the language has to set its own.
 */
const setLanguage = (tag: string) => jest.requireMock('expo-localization').__setLanguageTag(tag);

/**
 * The Settings mock reads this variable when it is called, not when it is installed, so a test can
 * still change the host after the setup below has run.
 */
let whatsappHost = 'api.whatsapp.com';
beforeEach(() => {
  whatsappHost = 'api.whatsapp.com';
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((name) => (name === 'WHATSAPP_API_HOST' ? whatsappHost : ''));
  // Clearing drops the calls of earlier tests, on which the "not called" checks depend. The answer
  // is set to true again so that the false of the missing-dialler test cannot carry over.
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// One role alone follows the device language; the others read the same on both. LOCAL_CONTACT, the
// unknown DIRECTOR and the empty code all end in the same fallback.
test.each([
  ['ANALYST', 'pt-BR', 'Analista'],
  ['ANALYST_VARNEK', 'pt-BR', 'Analista Varnek'],
  ['ANALYST_VARNEK', 'en-US', 'Analist Varnek'],
  ['MANAGER', 'en-US', 'Gerente'],
  ['SUPERVISOR', 'pt-BR', 'Supervisor'],
  ['EXPERIENCE', 'en-US', 'Consultor de Experiência Varnek'],
  ['LOCAL_CONTACT', 'pt-BR', 'Contato no local'],
  ['DIRECTOR', 'pt-BR', 'Contato no local'],
  ['', 'en-US', 'Contato no local'],
])('role %j on a %s device reads %j', (roleCode, tag, text) => {
  setLanguage(tag);
  render(<CardContact name="Ana" roleCode={roleCode} />);
  expect(screen.getByTestId('card-contact.role')).toHaveTextContent(text);
});

// An unknown demand such as LATER still renders the line, but blank. The next table covers the
// different case in which no line is rendered.
test.each([
  ['INIT', 'Falar para iniciar o atendimento'],
  ['END', 'Falar para finalizar o atendimento'],
  ['BOTH', 'Falar para iniciar e finalizar o atendimento'],
  ['LATER', ''],
])('contact text %j shows the red line %j', (contactText, line) => {
  render(<CardContact name="Ana" roleCode="MANAGER" contactText={contactText} />);
  expect(screen.getByTestId('card-contact.when')).toHaveTextContent(line, { exact: true });
  expect(screen.getByTestId('card-contact.when')).toHaveStyle({ color: '#E12D40FF' });
});

test.each([undefined, null, ''])('contact text %p shows no line at all', (contactText) => {
  render(<CardContact name="Ana" roleCode="MANAGER" contactText={contactText} />);
  expect(screen.queryByTestId('card-contact.when')).toBeNull();
});

// A number that is already formatted must come out unchanged, and a missing one becomes an empty
// text instead of an error.
test.each([
  ['11987654321', '(11) 98765-4321'],
  ['(11) 98765-4321', '(11) 98765-4321'],
  [null, ''],
])('number %p is shown as %j', (contactNumber, shown) => {
  render(<CardContact name="Ana" roleCode="MANAGER" contactNumber={contactNumber} />);
  expect(screen.getByTestId('card-contact.number')).toHaveTextContent(shown, { exact: true });
});

describe('the choice sheet', () => {
  async function choose(contactNumber: string, choice: 'dial' | 'whatsapp') {
    render(<CardContact name="Ana" roleCode="MANAGER" contactNumber={contactNumber} />);
    fireEvent.press(screen.getByTestId('card-contact'));
    // The async act lets the promises started by the press settle; without it the checks could run
    // before Linking is called.
    await act(async () => fireEvent.press(screen.getByTestId(`card-contact.${choice}`)));
  }

  // The dialler gets the digits plus a leading plus sign if there was one. No country code is
  // added, and an empty number still opens the bare dialler.
  test.each([
    ['(11) 98765-4321', 'tel:11987654321'],
    ['+55 (11) 98765-4321', 'tel:+5511987654321'],
    // Pause and wait characters would dial more than the number.
    ['11 98765-4321;,999', 'tel:11987654321999'],
    ['', 'tel:'],
  ])('the dialler gets %j as %j', async (contactNumber, uri) => {
    await choose(contactNumber, 'dial');
    expect(Linking.openURL).toHaveBeenCalledWith(uri);
  });

  // WhatsApp needs the country code, so 55 goes before the digits. In the last row everything but
  // the digits 11 is dropped, so the text after the ampersand cannot become a second query
  // parameter.
  test.each([
    ['(11) 98765-4321', 'https://api.whatsapp.com/send?phone=5511987654321'],
    ['', 'https://api.whatsapp.com/send?phone=55'],
    ['11&text=oi', 'https://api.whatsapp.com/send?phone=5511'],
  ])('WhatsApp gets %j as %j', async (contactNumber, url) => {
    await choose(contactNumber, 'whatsapp');
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    // The sheet stays for another choice.
    expect(screen.getByTestId('card-contact.sheet')).toBeTruthy();
  });

  // An empty host, one with a path and one without a dot all yield no link, so the press must end
  // before Linking is reached.
  test.each(['', 'evil.test/x?', 'localhost'])(
    'a WhatsApp host setting of %j opens nothing',
    async (host) => {
      whatsappHost = host;
      await choose('11987654321', 'whatsapp');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('a phone without a dialler opens nothing and shows nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await choose('11987654321', 'dial');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
