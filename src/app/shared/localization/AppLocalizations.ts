import { getLocales, useLocales } from 'expo-localization';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** Just the part of a device locale that the choice looks at. */
export interface DeviceLocale {
  languageCode: string | null;
  /** The country plays no part: Portuguese of any country gets the Portuguese texts. */
  regionCode?: string | null;
}

/**
 * The active localisation. Pages keep their own Portuguese/English pairs; this only says which
 * half of a pair to show.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: 'pt' | 'en';

  /** The text of the pair for this localisation. */
  abstract text(pt: string, en: string): string;

  /** In order: English (United States), then Portuguese (Brazil). */
  static readonly supportedLocales = ['en-US', 'pt-BR'] as const;

  static isSupported(languageCode: string | null | undefined): boolean {
    return languageCode === 'pt' || languageCode === 'en';
  }

  /** The localisation of a supported language; any other language is a programming error. */
  static load(languageCode: string): AppLocalizations {
    if (languageCode === 'pt') return new AppLocalizationsPt();
    if (languageCode === 'en') return new AppLocalizationsEn();
    throw new Error(`unsupported language: ${languageCode}`);
  }

  /**
   * The device's locales in order of preference: the first one in Portuguese or English
   * decides; a device in neither gets English.
   */
  static forLocales(locales: readonly DeviceLocale[]): AppLocalizations {
    const language = locales
      .map((locale) => locale.languageCode?.toLowerCase())
      .find((code) => AppLocalizations.isSupported(code));
    return AppLocalizations.load(language ?? 'en');
  }

  /** The localisation of the device right now (for stores and other code outside views). */
  static of(): AppLocalizations {
    return AppLocalizations.forLocales(deviceLocales());
  }

  /** Picks the text of the pair for the device's language. */
  static text(pt: string, en: string): string {
    return AppLocalizations.of().text(pt, en);
  }
}

export class AppLocalizationsPt extends AppLocalizations {
  readonly localeName = 'pt' as const;
  text(pt: string): string {
    return pt;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
  text(_pt: string, en: string): string {
    return en;
  }
}

// In the browser `getLocales()` works out every language's number formats through `Intl`, which
// costs the first screen dearly; the choice needs only the language, read from the tags themselves,
// and again only when the browser's languages change.
let browserLocales: { tags: string; locales: readonly DeviceLocale[] } | null = null;

function deviceLocales(): readonly DeviceLocale[] {
  if (Platform.OS !== 'web') return getLocales();
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const key = tags.join(',');
  if (browserLocales?.tags !== key) {
    browserLocales = {
      tags: key,
      locales: tags.map((tag) => {
        const [languageCode = null, regionCode = null] = (tag ?? '').split(/[-_]/);
        return { languageCode, regionCode };
      }),
    };
  }
  return browserLocales.locales;
}

function onBrowserLanguageChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

function useBrowserLocales(): readonly DeviceLocale[] {
  return useSyncExternalStore(onBrowserLanguageChange, deviceLocales);
}

const useDeviceLocales = Platform.OS === 'web' ? useBrowserLocales : useLocales;

/** The active localisation for a view; the view renders again when the device language changes. */
export function useAppLocalizations(): AppLocalizations {
  const locales = useDeviceLocales();
  return AppLocalizations.forLocales(locales);
}
