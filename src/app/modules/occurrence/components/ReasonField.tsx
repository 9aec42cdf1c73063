import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import type { Option } from '@/shared/ui/elements/pickers/Option';

type Props = {
  /** The store holding the fixed reasons and the chosen one. */
  controller: {
    readonly listReason: readonly Option[];
    readonly reason: Option;
    onChangedReason(option: Option): void;
  };
  /** The field's label and the title of its picker. */
  question: string;
  testID: string;
};

/** The picker of one of a page's fixed reasons, across the whole width. */
export const ReasonField = observer(function ReasonField({ controller, question, testID }: Props) {
  return (
    <View style={styles.field}>
      <InputCustom
        type={TypeInputCustom.select}
        label={question}
        hint={question}
        options={controller.listReason}
        value={controller.reason}
        onSelect={(option) => controller.onChangedReason(option)}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
