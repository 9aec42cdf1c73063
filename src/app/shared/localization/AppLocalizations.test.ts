/*
 * Checks how a list of device locales leads to Portuguese or English texts, first with lists
 * passed in directly, then through the browser's navigator. The first supported language in the
 * list wins, whatever its country, and English is the fallback.
 */
import { AppLocalizations, type DeviceLocale } from './AppLocalizations';

// Device locales as the platform reports them, from language tags like "pt-BR".
const locales = (...tags: (string | null)[]): DeviceLocale[] =>
  tags.map((tag) => ({ languageCode: tag?.split('-')[0] ?? null, regionCode: tag?.split('-')[1] }));

describe('AppLocalizations.forLocales', () => {
  test.each<[string, DeviceLocale[], 'pt' | 'en']>([
    ['Portuguese of Brazil', locales('pt-BR'), 'pt'],
    ['Portuguese of Portugal', locales('pt-PT'), 'pt'],
    ['English of Britain', locales('en-GB'), 'en'],
    ['Spanish of Brazil', locales('es-BR'), 'en'],
    ['Spanish, then Portuguese', locales('es-ES', 'pt-BR'), 'pt'],
    ['English, then Portuguese', locales('en-US', 'pt-BR'), 'en'],
    ['an upper-case code', locales('PT-BR'), 'pt'],
    ['a locale without a language', locales(null), 'en'],
    ['no locale at all', [], 'en'],
  ])('%s', (_case, device, expected) => {
    const localization = AppLocalizations.forLocales(device);
    expect(localization.localeName).toBe(expected);
    expect(localization.text('Página não encontrada', 'Page not found')).toBe(
      expected === 'pt' ? 'Página não encontrada' : 'Page not found',
    );
  });

  // load throws for these codes, while forLocales never does: it passes on only a supported code
  // or 'en'.
  test.each(['es', 'fr', ''])('loading %j is refused', (code) => {
    expect(AppLocalizations.isSupported(code)).toBe(false);
    expect(() => AppLocalizations.load(code)).toThrow(/unsupported language/);
  });
});

describe('in the browser', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const setLanguages = (...tags: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages: tags, language: tags[0] ?? '' },
    });
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // deviceLocales reads Platform.OS on every call, so replacing it after the import still takes
  // effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('the language follows the browser’s tags, read again when they change', () => {
    const getLocales = jest.requireMock('expo-localization').getLocales as jest.Mock;
    // Clears calls counted earlier, so the last expectation covers this test alone.
    getLocales.mockClear();
    setLanguages('es-ES', 'pt-BR');
    expect(AppLocalizations.text('Sair', 'Leave')).toBe('Sair');
    // The joined tags are the cache key, so "en-GB,pt-BR" no longer matches "es-ES,pt-BR" and the
    // tags are parsed again.
    setLanguages('en-GB', 'pt-BR');
    expect(AppLocalizations.of().localeName).toBe('en');
    // Tags are split at an underscore as well as a hyphen, so this gives "pt".
    setLanguages('pt_PT');
    expect(AppLocalizations.of().localeName).toBe('pt');
    expect(getLocales).not.toHaveBeenCalled();
  });
});
