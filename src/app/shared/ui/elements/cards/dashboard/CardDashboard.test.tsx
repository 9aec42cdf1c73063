/*
 * Checks how a dashboard tile turns its props into text sizes, colours and a top element. The
 * tables pair each input with the exact style expected, so a change to the colour table or to the
 * length limit shows up here. A last test presses the figure to confirm that the whole tile
 * reacts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';

import { CardDashboard } from './CardDashboard';

/**
 * Returns the row's outer text and the run nested in it. The type query also finds the row itself,
 * so the first match is skipped; inner is undefined when the row has neither prefix nor suffix.
 */
const sizes = () => {
  const value = screen.getByTestId('card-dashboard.value');
  // The nested run is the only other text inside the value row.
  const [inner] = within(value)
    .UNSAFE_getAllByType('Text' as never)
    .slice(1);
  return { outer: value, inner };
};

describe('value row', () => {
  // The two values sit on either side of the limit: '1.234,56' has eight characters and shrinks to
  // 25, while '90,00' has exactly five and stays at 40. The prefix keeps its size in both.
  test.each([
    ['R$', '1.234,56', 20, 25],
    ['R$', '90,00', 20, 40],
  ])('prefix %j before %j: prefix at %p, value at %p', (prefix, value, prefixSize, valueSize) => {
    render(
      <CardDashboard
        color={BaseColors.success}
        prefix={prefix}
        value={value}
        description="Ganhos"
      />,
    );
    const { outer, inner } = sizes();
    expect(outer).toHaveStyle({ fontSize: prefixSize });
    expect(outer.props.numberOfLines).toBe(1);
    expect(inner).toHaveStyle({ fontSize: valueSize });
    expect(outer).toHaveTextContent(`${prefix}${value}`);
  });

  // With a suffix the roles swap: the outer text is the large value and the nested run is the
  // small one.
  test('a suffix follows the large value in grey', () => {
    render(<CardDashboard color={BaseColors.info} value="4.8" suffix="/5.0" description="Nota" />);
    const { outer, inner } = sizes();
    expect(outer).toHaveStyle({ fontSize: 40, color: '#000000FF' });
    expect(inner).toHaveTextContent('/5.0');
    expect(inner).toHaveStyle({ fontSize: 20, color: '#B3B1B1FF' });
  });
});

// An icon wins over a medal when both are given. An empty medal counts as none, so neither element
// appears.
describe('top element', () => {
  test.each([
    [{ icon: icon.material('paid'), medal: 'GOLD' }, 'card-dashboard.icon'],
    [{ medal: 'GOLD' }, 'card-dashboard.medal'],
    [{ medal: '' }, null],
    [{}, null],
  ])('%j shows %p', (props, shown) => {
    render(<CardDashboard color={BaseColors.base} value="3" description="x" {...props} />);
    // Both ids are checked in each case, so a tile that drew the icon and the medal together would
    // fail.
    for (const id of ['card-dashboard.icon', 'card-dashboard.medal']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

// The expected strings end with the alpha byte, whereas argb takes it first: 0xc8ffffff in the
// table reads '#FFFFFFC8' here.
test.each([
  // variant, tile, text, icon circle
  [BaseColors.success, '#3CDBC0FF', '#FFFFFFFF', '#FFFFFFC8'],
  [BaseColors.warning, '#F99F25FF', '#FFFFFFFF', '#FFFFFFBE'],
  [BaseColors.info, '#FFFFFFFF', '#000000FF', '#0086D6FF'],
  [BaseColors.primary, '#FFFFFFFF', '#041E42FF', '#041E42FF'],
  [BaseColors.danger, '#FFFFFFFF', '#E12D40FF', '#E12D40FF'],
  [BaseColors.disabled, '#FFFFFFFF', '#BEBEC1FF', '#BEBEC1FF'],
])('variant %p: tile %s, text %s, icon circle %s', (color, tile, text, circle) => {
  render(
    <CardDashboard color={color} value="7" description="Chamados" icon={icon.material('work')} />,
  );
  expect(screen.getByTestId('card-dashboard')).toHaveStyle({ backgroundColor: tile });
  expect(screen.getByText('Chamados')).toHaveStyle({ color: text, fontSize: 15 });
  expect(screen.getByTestId('card-dashboard.icon')).toHaveStyle({ backgroundColor: circle });
});

// The press lands on the text of the figure and has to reach the handler of the card around it,
// exactly once.
test('a tap anywhere on the tile runs its callback', () => {
  const onTap = jest.fn();
  render(<CardDashboard color={BaseColors.base} value="7" description="Chamados" onTap={onTap} />);
  fireEvent.press(screen.getByText('7'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
