/*
 * Checks which avatar a tile shows, the colours of its icon, and when the subtitle appears, for
 * both `BaseTile` and `BaseIconListTile`. The avatar variants carry different testIDs, so finding
 * one shows which branch ran. The two components colour their icons from different tables, which
 * is why each has its own list of expected colours.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseColors } from './BaseColors';
import { icon } from './BaseIcon';
import { BaseIconListTile } from './BaseIconListTile';
import { BaseTile } from './BaseTile';
import { TypeAvatarDefault } from './TypeAvatarDefault';

describe('BaseTile avatar', () => {
  // The rows follow the order of preference: a photo wins even when an icon is given, and an empty
  // or null address counts as no photo. With neither photo nor icon, `avatarType` decides, and
  // leaving it out gives the logo.
  test.each([
    [{ imageUrl: 'https://cdn.example/p.jpg' }, 'base-tile.photo'],
    [{ imageUrl: 'https://cdn.example/p.jpg', icon: icon.material('person') }, 'base-tile.photo'],
    [{ imageUrl: '', icon: icon.material('person') }, 'base-tile.icon'],
    [{ imageUrl: '', avatarType: TypeAvatarDefault.USER }, 'base-tile.user'],
    [{ imageUrl: null, avatarType: TypeAvatarDefault.LOGO }, 'base-tile.logo'],
    [{}, 'base-tile.logo'],
  ])('%j shows %s', (props, shown) => {
    render(<BaseTile title="Maria" {...props} />);
    // Each variant keeps the same 48 x 48 box, so titles line up down a list of mixed avatars.
    expect(screen.getByTestId(shown)).toHaveStyle({ width: 48, height: 48 });
  });

  // The circle is the icon's colour with alpha 0x32, which is 50 of 255 or about 20% opaque. No
  // colour at all and `white` both give blue.
  test.each([
    [undefined, '#0086D632', '#0086D6FF'],
    [BaseColors.white, '#0086D632', '#0086D6FF'],
    [BaseColors.success, '#3CDBC032', '#3CDBC0FF'],
    [BaseColors.danger, '#E12D4032', '#E12D40FF'],
    [BaseColors.warning, '#F99F2532', '#F99F25FF'],
    [BaseColors.base, '#B3B1B132', '#B3B1B1FF'],
  ])('icon colour %s: circle %s, icon %s', (iconColor, circle, glyph) => {
    render(<BaseTile title="Maria" icon={icon.material('person')} iconColor={iconColor} />);
    expect(screen.getByTestId('base-tile.icon')).toHaveStyle({ backgroundColor: circle });
    // The avatar's icon has no testID, so it is found by the glyph name passed to it.
    expect(screen.UNSAFE_getByProps({ name: 'person' }).props.color).toBe(glyph);
  });
});

test('BaseTile shows title, subtitle only when given, and trailing', () => {
  const view = render(<BaseTile title="Maria" subtitle="São Paulo" trailing={<Text>›</Text>} />);
  expect(screen.getByText('Maria')).toHaveStyle({ fontFamily: 'Poppins_600SemiBold' });
  expect(screen.getByText('São Paulo')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
  expect(screen.getByText('›')).toBeTruthy();
  // Rendering again without a subtitle checks that the line goes away in a tile that is already
  // mounted.
  view.rerender(<BaseTile title="Maria" />);
  expect(screen.queryByText('São Paulo')).toBeNull();
});

describe('BaseIconListTile', () => {
  // The first six members tint the box at alpha 0x32, with a white icon for `primary` and
  // `secondary` and a matching one for the other four. The last four members share one opaque
  // light grey box and a darker grey icon.
  test.each([
    ['primary', '#041E4232', '#FFFFFFFF'],
    ['secondary', '#FFC83C32', '#FFFFFFFF'],
    ['success', '#3CDBC032', '#3CDBC0FF'],
    ['info', '#0086D632', '#0086D6FF'],
    ['danger', '#E12D4032', '#E12D40FF'],
    ['warning', '#F99F2532', '#F99F25FF'],
    ['base', '#F5F5F5FF', '#BDBDBDFF'],
    ['transparent', '#F5F5F5FF', '#BDBDBDFF'],
    ['disabled', '#F5F5F5FF', '#BDBDBDFF'],
    ['white', '#F5F5F5FF', '#BDBDBDFF'],
  ] as const)('%s: box %s, icon %s', (member, box, glyph) => {
    render(
      <BaseIconListTile icon={icon.material('event')} title="Data" color={BaseColors[member]} />,
    );
    expect(screen.getByTestId('base-icon-list-tile.box')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByTestId('base-icon-list-tile.icon').props.color).toBe(glyph);
  });

  test('the subtitle shows only when given', () => {
    const view = render(
      <BaseIconListTile
        icon={icon.material('event')}
        title="Data"
        subtitle="12/05/2025 às 10:00"
      />,
    );
    expect(screen.getByText('12/05/2025 às 10:00')).toBeTruthy();
    // The same icon and title stay, so the subtitle's absence comes from the missing prop alone.
    view.rerender(<BaseIconListTile icon={icon.material('event')} title="Data" />);
    expect(screen.queryByText('12/05/2025 às 10:00')).toBeNull();
  });
});
