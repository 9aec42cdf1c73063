/*
 * Pins down how the three buttons look and when they react to a tap. Button is driven by tables
 * that combine its colour, fill, enabled and loading props, while Button2 and ButtonIcon get one
 * test each. Styles are compared as a subset, so a row states only the properties it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { icon } from '@/shared/ui/base/BaseIcon';

import { Button } from './Button';
import { Button2 } from './Button2';
import { ButtonIcon } from './ButtonIcon';

describe('Button', () => {
  // Each row holds the props, whether a tap gets through, and the expected style. Loading blocks
  // taps but keeps the button's colour; disabling also turns it grey, even while loading. In an
  // outlined button the grey goes to the border, and a colour given through boxDecoration wins
  // over the disabled grey.
  test.each([
    [{}, true, { backgroundColor: '#448AFFFF', borderRadius: 10 }],
    [{ color: '#E12D40FF' }, true, { backgroundColor: '#E12D40FF' }],
    [{ enable: false }, false, { backgroundColor: '#B3B1B1FF' }],
    [
      { isSolid: false },
      true,
      { backgroundColor: '#00000000', borderWidth: 1, borderColor: '#448AFFFF' },
    ],
    [{ isSolid: false, enable: false }, false, { borderWidth: 1, borderColor: '#B3B1B1FF' }],
    [{ isLoading: true }, false, { backgroundColor: '#448AFFFF' }],
    [{ isLoading: true, enable: false }, false, { backgroundColor: '#B3B1B1FF' }],
    [
      { boxDecoration: { backgroundColor: '#000000FF' }, enable: false },
      false,
      { backgroundColor: '#000000FF' },
    ],
  ])('%j: taps %s, drawn %j', (props, taps, style) => {
    const onTap = jest.fn();
    render(<Button label="Próximo" onTap={onTap} testID="button" {...props} />);
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle(style);
    fireEvent.press(button);
    // Asserting zero calls matters as much as one: a disabled or loading button must swallow the
    // tap.
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  // The spinner has to stand out from its background: white on a filled button, the button's own
  // colour on an outlined one.
  test.each([
    [true, '#FFFFFFFF'],
    [false, '#E12D40FF'],
  ])('loading with isSolid %s shows only a spinner in %s', (isSolid, spinner) => {
    render(<Button label="Login" isLoading isSolid={isSolid} color="#E12D40FF" />);
    // Looks for the upper-case form because that is how the label would be drawn; searching for
    // 'Login' would find nothing in either case.
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByTestId('button.spinner').props.color).toBe(spinner);
  });

  // Leaving isUpperCase undefined gives capitals, accented letters included; only an explicit
  // false keeps the label as typed.
  test.each([
    [undefined, 'salvar alterações', 'SALVAR ALTERAÇÕES'],
    [false, 'Salvar alterações', 'Salvar alterações'],
  ])('isUpperCase %s shows %j as %j', (isUpperCase, label, shown) => {
    render(<Button label={label} isUpperCase={isUpperCase} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: '#FFFFFFFF', fontWeight: '700' });
  });

  // The label follows the same rule as the border: white on a filled button, otherwise the
  // button's colour, or grey when disabled.
  test.each([
    [{}, '#FFFFFFFF'],
    [{ isSolid: false }, '#448AFFFF'],
    [{ isSolid: false, color: '#E12D40FF' }, '#E12D40FF'],
    [{ isSolid: false, enable: false }, '#B3B1B1FF'],
  ])('%j: the label is drawn in %s', (props, color) => {
    render(<Button label="Fechar" isUpperCase={false} {...props} />);
    expect(screen.getByText('Fechar')).toHaveStyle({ color, fontWeight: '700' });
  });

  test('a text style replaces the default one', () => {
    render(<Button label="ok" textStyle={{ color: '#041E42FF', fontSize: 18 }} />);
    // The label is still found in capitals, so a custom text style does not affect the case
    // conversion.
    expect(screen.getByText('OK')).toHaveStyle({ color: '#041E42FF', fontSize: 18 });
  });

  test('padding defaults to 20 on every side', () => {
    render(<Button label="ok" testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ padding: 20 });
  });
});

test('Button2 draws its label white on its colour and taps', () => {
  const onTap = jest.fn();
  render(<Button2 label="Avançar" color="#000000FF" onTap={onTap} testID="b2" />);
  expect(screen.getByTestId('b2')).toHaveStyle({ backgroundColor: '#000000FF' });
  expect(screen.getByText('Avançar')).toHaveStyle({ color: '#FFFFFFFF', fontWeight: '700' });
  // The press is fired on the label and reaches the handler of the button around it.
  fireEvent.press(screen.getByText('Avançar'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('ButtonIcon shows a white 15 px icon before its Poppins label and taps', () => {
  const onTap = jest.fn();
  render(
    <ButtonIcon
      label="Adicionar Nova Formação"
      icon={icon.material('add-circle-outline')}
      onTap={onTap}
    />,
  );
  // The icon is looked up by its name prop because the test gives it no id. toMatchObject ignores
  // whatever other props it carries.
  expect(screen.UNSAFE_getByProps({ name: 'add-circle-outline' }).props).toMatchObject({
    size: 15,
    color: '#FFFFFFFF',
  });
  expect(screen.getByText('Adicionar Nova Formação')).toHaveStyle({
    fontFamily: 'Poppins_400Regular',
    fontSize: 12,
    color: '#FFFFFFFF',
  });
  fireEvent.press(screen.getByText('Adicionar Nova Formação'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
