import { Settings } from '@/shared/config/Settings';

function onSite(path: string): string {
  return Settings.get('SITE_URL').replace(/\/+$/, '') + path;
}

/** The terms of use and the privacy policy on the maker's web site. */
export const termsUrls = {
  terms: () => onSite('/termos-de-uso/'),
  policy: () => onSite('/politica-de-privacidade/'),
  /** The terms page's title names the document: one holding "Uso" is the terms of use. */
  forTitle: (title: string) => (title.includes('Uso') ? termsUrls.terms() : termsUrls.policy()),
};
