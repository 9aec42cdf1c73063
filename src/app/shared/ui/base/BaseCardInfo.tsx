/*
 * Shows a white card with a header row above a Markdown body. The header holds an icon, a title
 * and a value pushed to the right edge, and the body goes to `MarkdownView` unchanged, null and
 * undefined included.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shared/ui/theme/Palette';

import { BaseColors } from './BaseColors';
import { BaseIcon, icon as icons, type IconData } from './BaseIcon';
import { BaseText } from './BaseText';
import { BaseTextSize } from './BaseTextSize';
import { BaseTextType } from './BaseTextType';
import { MarkdownView } from './MarkdownView';

type Props = {
  title: string;
  /** The text at the right of the title. */
  value?: string;
  /** Markdown from the back end, shown formatted and selectable. */
  body?: string | null;
  icon?: IconData;
  /**
   * The body's ID is derived from this one: 'note' gives 'note.body'. Without it the body gets no
   * ID either.
   */
  testID?: string;
};

/**
 * `value` defaults to an empty string, so its text element stays in the header even when the
 * caller passes nothing.
 */
export function BaseCardInfo({
  title,
  value = '',
  body,
  icon = icons.material('article'),
  testID,
}: Props) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <BaseIcon icon={icon} size={20} color={Palette.navy} />
        <View style={styles.title}>
          <BaseText
            text={title}
            size={BaseTextSize.medium}
            color={BaseColors.primary}
            type={BaseTextType.regular}
            maxLines={2}
          />
        </View>
        <View style={styles.spacer} />
        <BaseText
          text={value}
          size={BaseTextSize.medium}
          color={BaseColors.primary}
          type={BaseTextType.regular}
          maxLines={2}
        />
      </View>
      <MarkdownView markdown={body} testID={testID ? `${testID}.body` : undefined} />
    </View>
  );
}

/**
 * `spacer` takes the free width between title and value, which is what right-aligns the value;
 * `flexShrink` lets a long title narrow and wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 15,
    boxShadow: `0px 1px 4px ${Palette.shadow}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 5, flexShrink: 1 },
  spacer: { flex: 1 },
});
