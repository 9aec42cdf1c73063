/*
 * Pins the colours, sizes, fonts and line limit that `BaseText` draws, and compares its colours
 * with those of `BaseTitle`. Both components take the same `BaseColors` members but look them up
 * in separate tables, so the first test renders them side by side. Expected colours are written as
 * red, green, blue and then alpha.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseColors } from './BaseColors';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';
import { BaseTitle } from './BaseTitle';

// A text and a title given the same member draw different colours.
test.each([
  ['primary', '#041E42FF', '#000000DD'],
  ['secondary', '#FFC83CFF', '#FFC83CFF'],
  ['success', '#3CDBC0FF', '#3CDBC0FF'],
  ['info', '#0086D6FF', '#0086D6FF'],
  ['danger', '#E12D40FF', '#E12D40FF'],
  ['warning', '#F99F25FF', '#F99F25FF'],
  ['base', '#9E9E9EFF', '#041E42FF'],
  ['transparent', '#041E42FF', '#041E42FF'],
  ['disabled', '#041E42FF', '#041E42FF'],
  ['white', '#FFFFFFFF', '#041E42FF'],
] as const)('%s: text %s, title %s', (member, textColour, titleColour) => {
  // The rows hold member names rather than enum values, which keeps the test titles readable.
  const color = BaseColors[member];
  render(
    <>
      <BaseText text="text" color={color} />
      <BaseTitle text="title" color={color} />
    </>,
  );
  expect(screen.getByText('text')).toHaveStyle({ color: textColour });
  // `BaseTitle` upper-cases its text, so it is found as TITLE.
  expect(screen.getByText('TITLE')).toHaveStyle({ color: titleColour });
});

// Each row pairs a size with a different type, so four renders cover four sizes and all four
// weights.
test.each([
  [BaseTextSize.small, BaseTextType.regular, 12, 'Poppins_400Regular'],
  [BaseTextSize.medium, BaseTextType.bold, 14, 'Poppins_600SemiBold'],
  [BaseTextSize.large, BaseTextType.medium, 16, 'Poppins_500Medium'],
  [BaseTextSize.extraLarge, BaseTextType.thin, 18, 'Poppins_100Thin'],
])('size %s and type %s draw %spx in %s', (size, type, px, family) => {
  render(<BaseText text="x" size={size} type={type} />);
  expect(screen.getByText('x')).toHaveStyle({ fontSize: px, fontFamily: family });
});

test('cuts the text after its line limit with an ellipsis', () => {
  render(<BaseText text={'word '.repeat(200)} maxLines={4} testID="long" />);
  const text = screen.getByTestId('long');
  // The test renderer doesn't lay text out, so the props that cause the cut are checked instead of
  // the shortened text.
  expect(text.props.numberOfLines).toBe(4);
  expect(text.props.ellipsizeMode).toBe('tail');
});

test('an empty text still takes its place', () => {
  render(<BaseText text="" testID="empty" />);
  // `getByTestId` throws when nothing matches, so this also proves that the element is rendered.
  expect(screen.getByTestId('empty')).toHaveTextContent('');
});
