/** A rule of the password page's meter; the leading space belongs to the text. */
export type ScoreRule = { key: 'upper' | 'lower' | 'digit' | 'special'; pattern: RegExp };

export const SCORE_RULES: readonly ScoreRule[] = [
  { key: 'upper', pattern: /[A-Z]/ },
  { key: 'lower', pattern: /[a-z]/ },
  { key: 'digit', pattern: /[0-9]/ },
  { key: 'special', pattern: /[!@#$%^&*()/]/ },
];

const RULE_TEXTS: Record<ScoreRule['key'], string> = {
  upper: ' Ao menos uma letra maiúscula (ABCD…)',
  lower: ' Ao menos uma letra minúscula (abcd…)',
  digit: ' Ao menos um número (1234…)',
  special: ' Ao menos um caractér especial (!@#$…)',
};

/** The rule text; the special rule reads slightly differently before anything is typed. */
export function ruleText(key: ScoreRule['key'], empty: boolean): string {
  return empty && key === 'special' ? ' Ao menos um caractere especial (!@#$…)' : RULE_TEXTS[key];
}

export type ScoreLevel = 'weak' | 'intermediate' | 'strong';

export const SCORE_LABELS: Record<ScoreLevel, string> = {
  weak: 'Senha Fraca',
  intermediate: 'Senha Intermediária',
  strong: 'Senha forte',
};

/** 0.25 for each rule met, the level it reaches, and which rules are met. */
export function passwordScore(password: string) {
  const rules = SCORE_RULES.map((rule) => ({ rule, met: rule.pattern.test(password) }));
  const value = rules.filter((r) => r.met).length / 4;
  const level: ScoreLevel = value === 1 ? 'strong' : value === 0.75 ? 'intermediate' : 'weak';
  return { value, level, rules };
}
