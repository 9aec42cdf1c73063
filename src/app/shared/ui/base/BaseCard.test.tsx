/*
 * Checks the card's corner button, tap handling, background colours and spacing by rendering it
 * with different props. Styles are compared as '#RRGGBBAA' strings, the form in which the theme
 * colours reach the views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseCard } from './BaseCard';
import { BaseColors } from './BaseColors';

describe('BaseCard', () => {
  // With no props the button is blue and reads 'Ver mais', because `buttonColor` defaults to
  // `info`. Passing `base` gives navy here, although the same member makes the card itself white.
  test.each([
    [{}, 'Ver mais', '#0086D6FF'],
    [{ buttonLabel: 'Detalhes' }, 'Detalhes', '#0086D6FF'],
    [{ buttonColor: BaseColors.base }, 'Ver mais', '#041E42FF'],
    [{ buttonColor: BaseColors.danger, buttonLabel: 'Cancelar' }, 'Cancelar', '#E12D40FF'],
  ])('corner button of %j reads %j on %s', (props, label, colour) => {
    render(
      <BaseCard {...props}>
        <Text>conteúdo</Text>
      </BaseCard>,
    );
    expect(screen.getByTestId('base-card.button')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(label)).toHaveStyle({ color: '#FFFFFFFF' });
  });

  test('showButton false leaves only the child', () => {
    render(
      <BaseCard showButton={false}>
        <Text>conteúdo</Text>
      </BaseCard>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('base-card.button')).toBeNull();
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  // Without `onTap` the card must be a plain `View`, so it has no role. A disabled control there
  // would also misdescribe the controls nested in it.
  test.each([
    ['with a tap is a button', jest.fn(), 'button'],
    ['without one is no control at all', undefined, undefined],
  ])('a card %s, never one marked disabled', (_case, onTap, role) => {
    render(
      <BaseCard onTap={onTap} testID="card">
        <Text>conteúdo</Text>
      </BaseCard>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBe(role);
    expect(card.props.accessibilityState?.disabled).toBeFalsy();
    expect(card.props['aria-disabled']).toBeFalsy();
  });

  // The corner box has no handler of its own, so both presses bubble to the card and the count is
  // two.
  test('a tap on the corner label is a tap on the card', () => {
    const onTap = jest.fn();
    render(
      <BaseCard onTap={onTap}>
        <Text>conteúdo</Text>
      </BaseCard>,
    );
    fireEvent.press(screen.getByText('Ver mais'));
    fireEvent.press(screen.getByText('conteúdo'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // `danger` is the translucent case: `argb(0x96e12d40)` becomes '#E12D4096'. An undefined colour
  // falls back to `base`, which is white.
  test.each([
    [undefined, '#FFFFFFFF'],
    [BaseColors.danger, '#E12D4096'],
    [BaseColors.transparent, '#00000000'],
    [BaseColors.disabled, '#BEBEC1FF'],
    [BaseColors.primary, '#041E42FF'],
  ])('colour %s gives background %s', (color, background) => {
    render(<BaseCard color={color} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: background });
  });

  // The vertical margin is half the horizontal one: the default 20 gives 10, and 8 gives 4.
  test.each([
    [{}, { marginHorizontal: 20, marginVertical: 10, padding: 0, borderWidth: undefined }],
    [
      { margin: 8, padding: 12, showBorder: true },
      {
        marginHorizontal: 8,
        marginVertical: 4,
        padding: 12,
        borderWidth: 1,
        borderColor: '#0086D6FF',
      },
    ],
  ])('spacing and border of %j', (props, style) => {
    render(<BaseCard {...props} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle(style);
  });
});
