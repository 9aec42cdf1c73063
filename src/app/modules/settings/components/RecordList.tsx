import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseText } from '@/shared/ui/base/BaseText';
import { ButtonIcon } from '@/shared/ui/elements/buttons/ButtonIcon';
import { SlidableRow } from '@/shared/ui/elements/SlidableRow';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

type Props<T extends { id: string }> = {
  title: string;
  /** The page's id; its parts are `<id>.appbar`, `<id>.row.<record id>` and `<id>.add`. */
  testID: string;
  intro: string;
  loading: boolean;
  records: readonly T[];
  /** Shown in place of the rows while it is given. */
  placeholder?: ReactNode;
  /** The card of one record, under its row's delete action. */
  renderCard: (record: T) => ReactNode;
  onDelete: (record: T) => void;
  addLabel: string;
  onAdd: () => void;
};

/** A settings list of the technician's records: each row slides open to delete it. */
export function RecordList<T extends { id: string }>({
  title,
  testID,
  intro,
  loading,
  records,
  placeholder,
  renderCard,
  onDelete,
  addLabel,
  onAdd,
}: Props<T>) {
  return (
    <View style={styles.page}>
      <PageAppBar title={title} testID={`${testID}.appbar`} />
      <ScrollView contentContainerStyle={styles.body}>
        <BaseText text={intro} color={BaseColors.base} maxLines={4} />
        {loading ? (
          <BaseText text="Carregando..." color={BaseColors.base} align="center" />
        ) : (
          <View style={styles.rows}>
            {placeholder ??
              records.map((record) => (
                <SlidableRow
                  key={record.id}
                  actionLabel="Excluir"
                  onAction={() => onDelete(record)}
                  testID={`${testID}.row.${record.id}`}
                >
                  {renderCard(record)}
                </SlidableRow>
              ))}
          </View>
        )}
        <ButtonIcon
          label={addLabel}
          icon={icon.material('add-circle-outline')}
          onTap={onAdd}
          testID={`${testID}.add`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 12 },
  rows: { marginVertical: 20, gap: 12 },
});
