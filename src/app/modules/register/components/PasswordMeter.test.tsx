/*
 * Renders the password strength block and the equality row on their own and checks what ends up on
 * screen: marks, bar value, label, colour, alignment and texts. The language comes from the mocked
 * expo-localization tag, set before rendering because the components read it as they draw.
 * Expected colours and alignments are taken from STRENGTH_LOOK, so these tests check that the
 * right look is chosen, not which colour it holds.
 */
import { render, screen } from '@testing-library/react-native';

import { assetSource } from '../../../../../assets/AssetMap';
import { PasswordEquals, PasswordMeter, STRENGTH_LOOK } from './PasswordMeter';

/**
 * These keys are part of the testIDs the rows get, and their order sets the positions in the
 * expected arrays below. A row that isn't drawn at all also reads as 'error' in marks().
 */
const RULES = ['length', 'lower', 'upper', 'digit', 'special'] as const;

/** Which rows show the success mark, in display order. */
const marks = () =>
  RULES.map((key) =>
    screen.queryByTestId(`register.password.rule.${key}.success`) ? 'success' : 'error',
  );

// The mock keeps its tag between tests, so without this reset the English test would leave en-US
// behind for the equality tests.
beforeEach(() => jest.requireMock('expo-localization').__setLanguageTag('pt-BR'));

describe('the strength block', () => {
  test('an empty password shows the five rules unmet, without bar or label', () => {
    render(<PasswordMeter password="" />);
    expect(marks()).toEqual(['error', 'error', 'error', 'error', 'error']);
    expect(screen.queryByTestId('register.password.bar')).toBeNull();
    expect(screen.queryByText(/Senha/)).toBeNull();
    expect(screen.getByText(' Ao menos um caractere especial (!@#\\$…)')).toBeTruthy();
  });

  // Each met rule adds 20 to the bar: 'abcdefghijkl' meets length and lower, so 40; 'abcdefgh1/'
  // lacks just the upper case letter, so 80 and still intermediate. 'é' doesn't count as a lower
  // case letter, and its bar is drawn at 0, unlike for an empty password.
  test.each<[string, string[], number, string, keyof typeof STRENGTH_LOOK]>([
    // password, marks, bar, label, its look
    ['é', ['error', 'error', 'error', 'error', 'error'], 0, 'Senha Fraca', 'weak'],
    [
      'abcdefghijkl',
      ['success', 'success', 'error', 'error', 'error'],
      40,
      'Senha Intermediária',
      'intermediate',
    ],
    [
      'abcdefgh1/',
      ['success', 'success', 'error', 'success', 'success'],
      80,
      'Senha Intermediária',
      'intermediate',
    ],
    [
      'Segura#2025',
      ['success', 'success', 'success', 'success', 'success'],
      100,
      'Senha forte',
      'strong',
    ],
  ])('%j: %j, bar at %d%%, %s', (password, shown, bar, label, look) => {
    render(<PasswordMeter password={password} />);
    expect(marks()).toEqual(shown);
    expect(screen.getByTestId('register.password.bar').props.accessibilityValue.now).toBe(bar);
    expect(screen.getByTestId('register.password.label.box')).toHaveTextContent(label);
    expect(screen.getByTestId('register.password.label.box')).toHaveStyle({
      alignItems: STRENGTH_LOOK[look].align,
    });
    expect(screen.getByTestId('register.password.bar.fill')).toHaveStyle({
      backgroundColor: STRENGTH_LOOK[look].color,
    });
  });

  test('rules and the equality row draw the success and error pictures, 10 by 10', () => {
    render(
      <>
        <PasswordMeter password="abcdefgh" />
        <PasswordEquals password="abcdefgh" check="abcdefgh" />
      </>,
    );
    const success = assetSource('assets/icons/success.svg');
    const error = assetSource('assets/icons/error.svg');
    // Rules out two undefined or identical pictures, with which the comparisons in the loop would
    // prove nothing.
    expect(success).toBeDefined();
    expect(success).not.toEqual(error);
    for (const [id, source] of [
      ['register.password.rule.lower.success', success],
      ['register.password.rule.upper.error', error],
      ['register.password.equals.success', success],
    ] as const) {
      const mark = screen.getByTestId(id);
      // The element found by testID holds its source in an array, though CheckRow passes a single
      // one.
      expect(mark.props.source).toEqual([source]);
      expect(mark).toHaveStyle({ width: 10, height: 10 });
    }
  });

  test('English texts on an English device', () => {
    jest.requireMock('expo-localization').__setLanguageTag('en-US');
    render(<PasswordMeter password="Segura#2025" />);
    expect(screen.getByText('Strong Password')).toBeTruthy();
    expect(screen.getByText(' Ao least a special character (!@#\\$…)')).toBeTruthy();
  });
});

describe('the equality row', () => {
  // A null text means no row at all. An empty repetition counts as different, and so does one that
  // differs just in case.
  test.each([
    ['', '', null],
    ['Segura#2025', '', ' As senhas estão diferentes'],
    ['Segura#2025', 'Segura#202', ' As senhas estão diferentes'],
    ['Segura#2025', 'segura#2025', ' As senhas estão diferentes'],
    ['Segura#2025', 'Segura#2025', ' As senhas estão iguais'],
  ])('%j repeated as %j shows %j', (password, check, text) => {
    render(<PasswordEquals password={password} check={check} />);
    const row = screen.queryByTestId('register.password.equals');
    if (text === null) {
      expect(row).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    const same = text.includes('iguais');
    expect(
      screen.queryByTestId(`register.password.equals.${same ? 'success' : 'error'}`),
    ).toBeTruthy();
  });
});
