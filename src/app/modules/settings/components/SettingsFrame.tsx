import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

export type SettingsFrameProps = {
  title?: string;
  /** The page's id; its parts are `<id>.appbar` and `<id>.overlay`. */
  testID: string;
  isFirstLoading: boolean;
  isLoading: boolean;
  /** Right of the title. */
  trailing?: ReactNode;
  /** Drawn beside the loading states, such as a sheet the bar opens. */
  overlay?: ReactNode;
  /** The skeleton shown while the first read runs. */
  loader?: ReactNode;
  /** The padded column of the content. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** A tap on the content while the keyboard is up reaches it (pages with inputs). */
  keepsTaps?: boolean;
  children: ReactNode;
};

/**
 * A settings page over one record: its bar, a skeleton on the first read, then the content in a
 * scroll, under the loading overlay while a save runs.
 */
export function SettingsFrame({
  title,
  testID,
  isFirstLoading,
  isLoading,
  trailing,
  overlay,
  loader = <FormLoading />,
  bodyStyle = styles.body,
  keepsTaps = false,
  children,
}: SettingsFrameProps) {
  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID={`${testID}.appbar`} trailing={trailing} />
      {overlay}
      {isFirstLoading ? (
        loader
      ) : (
        <LoadingOverlay isLoading={isLoading} testID={`${testID}.overlay`}>
          <ScrollView
            contentContainerStyle={bodyStyle}
            keyboardShouldPersistTaps={keepsTaps ? 'handled' : undefined}
          >
            {children}
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20 },
});
