import { Text, type TextProps } from 'react-native';

/**
 * Text in a page's own font, size and colour, for what `BaseText`'s fixed tables do not cover:
 * headings, paragraphs, and runs or links nested inside another text. Styles come from the page's
 * stylesheet with `poppins(weight)` and `Palette` colours.
 */
export function BaseStyledText(props: TextProps) {
  return <Text {...props} />;
}
