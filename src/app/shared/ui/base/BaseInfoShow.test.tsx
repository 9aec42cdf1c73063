/*
 * Renders a labelled value and checks its text, its layout direction and its text size. The value
 * is looked up as `info.value`, because the component adds `.value` to the caller's testID, so the
 * renders here pass one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseInfoShow } from './BaseInfoShow';
import { BaseTextSize } from './BaseTextSize';

test.each([
  [undefined, ''],
  [null, ''],
  ['Rua A, 10', 'Rua A, 10'],
])('value %j is shown as %j under a bold title', (value, shown) => {
  render(<BaseInfoShow title="Endereço" value={value} testID="info" />);
  expect(screen.getByText('Endereço')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold' });
  const text = screen.getByTestId('info.value');
  expect(text).toHaveTextContent(shown);
  // A value may run to 20 lines, far past the two that `BaseText` allows by default.
  expect(text.props.numberOfLines).toBe(20);
});

test.each([
  [false, 'column'],
  [true, 'row'],
])('inline %s lays label and value out as a %s', (inline, direction) => {
  render(<BaseInfoShow title="Total" value="R$ 10,00" inline={inline} testID="info" />);
  // The style prop is a nested array that may hold null, so it is flattened to full depth and read
  // with `?.`. No row entry counts as a column, React Native's default direction.
  const flat = [screen.getByTestId('info').props.style].flat(Infinity);
  const shown = flat.some((style) => style?.flexDirection === 'row') ? 'row' : 'column';
  expect(shown).toBe(direction);
});

test('the value takes the given size and follows the icon', () => {
  render(
    <BaseInfoShow
      title="Realizados"
      value="3"
      textSize={BaseTextSize.extraLarge}
      icon={<Text>✓</Text>}
      testID="info"
    />,
  );
  expect(screen.getByTestId('info.value')).toHaveStyle({ fontSize: 18 });
  expect(screen.getByText('✓')).toBeTruthy();
});
