/*
 * Renders the tile with and without its alert dot and checks that pressing it runs the caller's
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseButtonTile } from './BaseButtonTile';
import { icon } from './BaseIcon';

test.each([true, false])('hasAlert %s shows the red dot or not', (hasAlert) => {
  render(<BaseButtonTile title="Anexos" icon={icon.material('folder-open')} hasAlert={hasAlert} />);
  const dot = screen.queryByTestId('base-button-tile.alert');
  if (hasAlert) {
    // The tile's `argb(0xfff44336)` is expected as '#F44336FF': alpha comes first in the number
    // and last in the string.
    expect(dot).toHaveStyle({
      backgroundColor: '#F44336FF',
      width: 10,
      height: 10,
      left: -5,
      top: -5,
    });
  } else {
    expect(dot).toBeNull();
  }
});

test('a tap runs the action', () => {
  const onTap = jest.fn();
  render(
    <BaseButtonTile
      title="Pedidos de Compras"
      icon={icon.material('shopping-cart')}
      onTap={onTap}
    />,
  );
  // The press targets the title text and bubbles up to the handler on the tile around it.
  fireEvent.press(screen.getByText('Pedidos de Compras'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
