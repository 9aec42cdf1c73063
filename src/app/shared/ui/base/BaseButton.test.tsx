/*
 * Checks the colours, label, loading state, padding and taps of BaseButton, and the colours and
 * taps of BaseButtonIcon. Both components run through the same colour table, so an icon button
 * must match the text button of the same member.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseButton } from './BaseButton';
import { BaseButtonIcon } from './BaseButtonIcon';
import { BaseColors } from './BaseColors';
import { icon } from './BaseIcon';

/**
 * Each row is member, background, foreground. Only transparent and disabled depart from a white
 * foreground, and white itself has a blue background.
 */
const colours = [
  ['primary', '#041E42FF', '#FFFFFFFF'],
  ['secondary', '#FFC83CFF', '#FFFFFFFF'],
  ['success', '#3CDBC0FF', '#FFFFFFFF'],
  ['info', '#0086D6FF', '#FFFFFFFF'],
  ['danger', '#E12D40FF', '#FFFFFFFF'],
  ['warning', '#F99F25FF', '#FFFFFFFF'],
  ['base', '#0086D6FF', '#FFFFFFFF'],
  ['transparent', '#00000000', '#041E42FF'],
  ['disabled', '#BEBEC1FF', '#00000073'],
  ['white', '#0086D6FF', '#FFFFFFFF'],
] as const;

describe('BaseButton', () => {
  test.each(colours)('%s: background %s, label %s', (member, background, label) => {
    render(<BaseButton label="ok" color={BaseColors[member]} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background, borderRadius: 10 });
    // The label was given as 'ok': upper case is the default when isUpperCase is not passed.
    expect(screen.getByText('OK')).toHaveStyle({ color: label });
  });

  // Upper-casing must keep accents, as in 'políticas' to 'POLÍTICAS'; with false the label is
  // shown as given.
  test.each([
    [true, 'ver políticas', 'VER POLÍTICAS'],
    [false, 'Aceitar Chamado', 'Aceitar Chamado'],
  ])('isUpperCase %s shows %j as %j', (isUpperCase, label, shown) => {
    render(<BaseButton label={label} isUpperCase={isUpperCase} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('while loading shows only a white spinner and ignores taps; afterwards taps again', () => {
    const onTap = jest.fn();
    // Transparent is the telling colour here: its label is navy, so a white spinner proves that
    // the spinner does not follow the label's colour.
    const view = render(
      <BaseButton
        label="salvar"
        color={BaseColors.transparent}
        onTap={onTap}
        isLoading
        testID="b"
      />,
    );
    expect(screen.queryByText('SALVAR')).toBeNull();
    expect(screen.getByTestId('base-button.spinner').props.color).toBe('#FFFFFFFF');
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).not.toHaveBeenCalled();

    // Rerendering the same button without isLoading shows that the block on taps ends with the
    // loading. The single call counted below also proves that the earlier tap was dropped and not
    // kept for later.
    view.rerender(
      <BaseButton label="salvar" color={BaseColors.transparent} onTap={onTap} testID="b" />,
    );
    expect(screen.queryByTestId('base-button.spinner')).toBeNull();
    fireEvent.press(screen.getByText('SALVAR'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the disabled colour still taps: disabling is the caller’s business', () => {
    const onTap = jest.fn();
    // BaseColors.disabled changes only the look, so a caller who wants no taps must see to it
    // separately.
    render(<BaseButton label="x" color={BaseColors.disabled} onTap={onTap} />);
    fireEvent.press(screen.getByText('X'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without a padding the button uses 15. The 0 row guards against treating zero as missing, which
  // would bring the 15 back.
  test.each([
    [undefined, { padding: 15 }],
    [0, { padding: 0 }],
    [5, { padding: 5 }],
  ])('padding %s', (padding, style) => {
    render(<BaseButton label="x" padding={padding} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle(style);
  });
});

describe('BaseButtonIcon', () => {
  test.each(colours)('%s: background %s, icon %s', (member, background, foreground) => {
    const onTap = jest.fn();
    render(
      <BaseButtonIcon
        icon={icon.material('arrow-back')}
        color={BaseColors[member]}
        onTap={onTap}
        testID="b"
      />,
    );
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: background });
    // The glyph has no testID of its own, so it is found by its name prop; the props then give the
    // size and colour passed to it.
    const glyph = screen.UNSAFE_getByProps({ name: 'arrow-back' });
    expect(glyph.props).toMatchObject({ size: 20, color: foreground });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
