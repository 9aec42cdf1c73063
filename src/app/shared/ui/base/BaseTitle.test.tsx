/*
 * Checks that titles are shown in capitals and that an icon, when given, grows with the text size.
 */
import { render, screen } from '@testing-library/react-native';

import { icon } from './BaseIcon';
import { BaseTitle } from './BaseTitle';
import { BaseTitleSize } from './BaseTitleSize';

// Accented letters must change case too, as ç and ã do in the first row.
test.each([
  ['manutenção preventiva', 'MANUTENÇÃO PREVENTIVA'],
  ['resumo ', 'RESUMO '],
  ['Políticas de Uso', 'POLÍTICAS DE USO'],
])('shows %j as %j', (text, shown) => {
  render(<BaseTitle text={text} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

// The icon is 4 px larger than the text at each size: 24 + 4 = 28, 16 + 4 = 20 and 14 + 4 = 18.
test.each([
  [BaseTitleSize.extraLarge, 24, 28],
  [BaseTitleSize.medium, 16, 20],
  [BaseTitleSize.small, 14, 18],
])('size %s: %spx text after a %spx icon', (size, textPx, iconPx) => {
  render(<BaseTitle text="valores" size={size} icon={icon.material('attach-money')} />);
  expect(screen.getByText('VALORES')).toHaveStyle({ fontSize: textPx });
  expect(screen.getByTestId('base-title.icon').props.size).toBe(iconPx);
});

test('no icon leaves no icon box', () => {
  render(<BaseTitle text="valores" />);
  expect(screen.queryByTestId('base-title.icon')).toBeNull();
});
