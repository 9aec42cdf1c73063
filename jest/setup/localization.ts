// The device's language, as expo-localization reports it. Tests run on an English (US) device
// unless they pick another with `jest.requireMock('expo-localization').__setLanguageTag('pt-BR')`;
// every test starts on English again.

jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  const base = actual.getLocales()[0];
  let mockTag = 'en-US';
  const locales = () => {
    const [languageCode, regionCode = null] = mockTag.split('-');
    return [{ ...base, languageTag: mockTag, languageCode, regionCode }];
  };
  return {
    ...actual,
    getLocales: jest.fn(locales),
    useLocales: jest.fn(locales),
    __setLanguageTag: (tag: string) => {
      mockTag = tag;
    },
  };
});

beforeEach(() => {
  jest.requireMock('expo-localization').__setLanguageTag('en-US');
});
