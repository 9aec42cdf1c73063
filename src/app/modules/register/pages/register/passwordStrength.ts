import { AppLocalizations } from '@/shared/localization/AppLocalizations';

/** A rule the password meter shows, with its text (the leading space belongs to it). */
export type PasswordRule = {
  key: 'length' | 'lower' | 'upper' | 'digit' | 'special';
  test: (password: string) => boolean;
  readonly text: string;
};

/** The characters that count as special, for the meter and for the password step alike. */
export const SPECIAL_CHARACTERS = /[!@#$%^&*()/]/;

export const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    key: 'length',
    test: (p) => p.length >= 8,
    get text() {
      return AppLocalizations.text(' Ao menos 8 dígitos', ' At least 8 digits');
    },
  },
  {
    key: 'lower',
    test: (p) => /[a-z]/.test(p),
    get text() {
      return AppLocalizations.text(
        ' Ao menos uma letra minúscula (abcd…)',
        ' At least 1 lower case character (abcd…)',
      );
    },
  },
  {
    key: 'upper',
    test: (p) => /[A-Z]/.test(p),
    get text() {
      return AppLocalizations.text(
        ' Ao menos uma letra maiúscula (ABCD…)',
        ' At least 1 upper case character (ABCD…)',
      );
    },
  },
  {
    key: 'digit',
    test: (p) => /[0-9]/.test(p),
    get text() {
      return AppLocalizations.text(' Ao menos um número (1234…)', ' At least a number (1234…)');
    },
  },
  {
    key: 'special',
    test: (p) => SPECIAL_CHARACTERS.test(p),
    get text() {
      return AppLocalizations.text(
        ' Ao menos um caractere especial (!@#\\$…)',
        ' Ao least a special character (!@#\\$…)',
      );
    },
  },
];

export type StrengthLabel = 'weak' | 'intermediate' | 'strong';

export type PasswordStrength = {
  /** Each rule in display order with whether the password meets it. */
  rules: { rule: PasswordRule; met: boolean }[];
  /** The filled share of the bar: 0.2 per rule met. */
  value: number;
  label: StrengthLabel;
};

/**
 * Counted in whole rules, so no sum of fifths lands beside a threshold: up to one rule is weak,
 * two to four intermediate, and only all five strong.
 */
function labelOf(met: number): StrengthLabel {
  if (met <= 1) return 'weak';
  return met < PASSWORD_RULES.length ? 'intermediate' : 'strong';
}

export function passwordStrength(password: string): PasswordStrength {
  const rules = PASSWORD_RULES.map((rule) => ({ rule, met: rule.test(password) }));
  const met = rules.filter((r) => r.met).length;
  return { rules, value: met / PASSWORD_RULES.length, label: labelOf(met) };
}

export const STRENGTH_TEXTS: Readonly<Record<StrengthLabel, string>> = {
  get weak() {
    return AppLocalizations.text('Senha Fraca', 'Weak Password');
  },
  get intermediate() {
    return AppLocalizations.text('Senha Intermediária', 'Intermediate Password');
  },
  get strong() {
    return AppLocalizations.text('Senha forte', 'Strong Password');
  },
};
