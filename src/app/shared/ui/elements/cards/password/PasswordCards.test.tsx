/*
 * Checks the recovery cards from the outside: the code rule as a plain function, then each card
 * rendered and driven through its texts and test ids. The callbacks are mocks, so the tests
 * compare exactly what a card reports, and how often, with what was typed or pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardChangePassword } from './CardChangePassword';
import { CardCode } from './CardCode';
import { CardFinish } from './CardFinish';
import { nextCode } from './PinCodeField';

test.each([
  ['', '1', '1'],
  ['12', '123', '123'],
  ['123', '12', '12'],
  ['123456', '1234567', null],
  // Pasted or auto-filled at once.
  ['', '123456', null],
  ['12', '1299', null],
  ['', 'a', null],
  ['12', '13', null],
])('code %j typed to %j gives %p', (current, typed, next) => {
  // The length is fixed at 6, so "123456" to "1234567" fails on length, while "12" to "1299" fits
  // but grows by two characters and is refused for that.
  expect(nextCode(current, typed, 6)).toBe(next);
});

describe('code card', () => {
  test('each typed digit reports the code so far; a pasted code changes nothing', () => {
    const onChanged = jest.fn();
    render(<CardCode title="Digite o código" onContinue={jest.fn()} onChanged={onChanged} />);
    const field = screen.getByTestId('pin-code');
    for (const text of ['4', '48', '481']) fireEvent.changeText(field, text);
    // Six characters after "481" are three more than the code held, so this change is refused and
    // adds no fourth call to onChanged.
    fireEvent.changeText(field, '481999');
    expect(onChanged.mock.calls).toEqual([['4'], ['48'], ['481']]);
    expect(screen.getAllByTestId('pin-code.digit').map((digit) => digit.props.children)).toEqual([
      '4',
      '8',
      '1',
      '',
      '',
      '',
    ]);
    // The input is controlled by the accepted code, so after the refusal it holds "481" and not
    // the pasted text.
    expect(field.props.value).toBe('481');
  });

  test('"Reenviar código" does nothing and "Continuar" continues', () => {
    const onContinue = jest.fn();
    const onChanged = jest.fn();
    render(<CardCode title="Digite o código" onContinue={onContinue} onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Reenviar código'));
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

test('the password card continues with its field empty', () => {
  const onContinue = jest.fn();
  render(<CardChangePassword title="Nova senha" onContinue={onContinue} />);
  expect(screen.getByText('Nova Senha')).toBeTruthy();
  fireEvent.press(screen.getByText('CONTINUAR'));
  // One call with an empty argument list: the press event is not passed on to onContinue.
  expect(onContinue.mock.calls).toEqual([[]]);
});

test('the finish card says the password was saved', () => {
  render(<CardFinish />);
  expect(screen.getByText('Senha Salva com Sucesso!')).toBeTruthy();
  expect(screen.getByTestId('card-finish.picture')).toBeTruthy();
});
