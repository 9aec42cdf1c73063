/*
 * Checks the password meter from three sides for each password: the rules met, the filled share of
 * the bar and the label.
 */
import { passwordStrength } from './passwordStrength';

const metRules = (password: string) =>
  passwordStrength(password)
    .rules.filter((r) => r.met)
    .map((r) => r.rule.key);

describe('the password meter', () => {
  // Accented letters fall outside a-z and A-Z, so the eight capitals of the third row meet only
  // the length rule: 1 of 5, or 0.2.
  test.each([
    // password, rules met, filled share, label
    ['', [], 0, 'weak'],
    ['é', [], 0, 'weak'],
    ['ÁÉÍÓÚÇÃÕ', ['length'], 0.2, 'weak'],
    ['abcdefghijkl', ['length', 'lower'], 0.4, 'intermediate'],
    ['Ab1', ['lower', 'upper', 'digit'], 0.6, 'intermediate'],
    ['abcdefgh1/', ['length', 'lower', 'digit', 'special'], 0.8, 'intermediate'],
    ['ABCDEFGH(', ['length', 'upper', 'special'], 0.6, 'intermediate'],
    ['Segura#2025', ['length', 'lower', 'upper', 'digit', 'special'], 1, 'strong'],
    ['aB3)aB3)', ['length', 'lower', 'upper', 'digit', 'special'], 1, 'strong'],
    // Characters outside the special set count for nothing.
    ['Segura_2025', ['length', 'lower', 'upper', 'digit'], 0.8, 'intermediate'],
  ])('%j meets %j: bar at %d, %s', (password, rules, value, label) => {
    const strength = passwordStrength(password);
    expect(metRules(password)).toEqual(rules);
    // The share is a floating-point quotient, so it is compared to ten decimals.
    expect(strength.value).toBeCloseTo(value, 10);
    expect(strength.label).toBe(label);
  });
});
