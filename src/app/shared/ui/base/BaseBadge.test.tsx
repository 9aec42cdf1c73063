/*
 * Checks that a badge gives its border and its text the same colour, for each listed member and
 * for no colour at all. Transparent, white and undefined share one light blue, and base draws the
 * same blue as info.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseBadge } from './BaseBadge';
import { BaseColors } from './BaseColors';

// The const assertion keeps the names as literals, so BaseColors[member] type-checks below.
test.each([
  ['primary', '#041E42FF'],
  ['secondary', '#FFC83CFF'],
  ['success', '#3CDBC0FF'],
  ['info', '#0086D6FF'],
  ['danger', '#E12D40FF'],
  ['warning', '#F99F25FF'],
  ['base', '#0086D6FF'],
  ['transparent', '#BBDEFBFF'],
  ['disabled', '#B3B1B1FF'],
  ['white', '#BBDEFBFF'],
  [undefined, '#BBDEFBFF'],
] as const)('%s draws border and text in %s', (member, colour) => {
  render(
    <BaseBadge
      text="Em atendimento"
      color={member === undefined ? undefined : BaseColors[member]}
      testID="badge"
    />,
  );
  expect(screen.getByTestId('badge')).toHaveStyle({ borderColor: colour, borderWidth: 1 });
  expect(screen.getByText('Em atendimento')).toHaveStyle({ color: colour });
});
