/*
 * Tells the technician that the order is done. On mount the page asks its controller for the order
 * id, which goes into the title, and the rest is fixed text. While `isFirstLoading` is set, a
 * loader stands in for that text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CheckOutResumeController } from './CheckOutResumeController';

/** The congratulations on a finished order. */
export const CheckOutResumePage = observer(function CheckOutResumePage(_props: PageProps) {
  // A controller separate from the summary's, with its own loading flag and its own copy of the
  // id.
  const controller = useBind(CheckOutResumeController);
  // Runs on mount and again only if another controller is bound; `void` keeps the promise out of
  // the effect's return value.
  useEffect(() => void controller.getData(), [controller]);

  // The title reads `occId` during render, so it is redrawn once `getData` has set the id.
  return (
    <View style={styles.page} testID="checkOutResume">
      <PageAppBar title={`OS ${controller.occId}`} testID="checkOutResume.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <BaseText
            text="Serviço Concluído "
            size={BaseTextSize.extraLarge}
            type={BaseTextType.bold}
            align="center"
          />
          <BaseText
            text="Parabéns, você concluiu mais um chamado!"
            size={BaseTextSize.small}
            color={BaseColors.disabled}
            align="center"
          />
          {/* The button has no action of its own. */}
          <Button label="Ver Chamados" testID="checkOutResume.button" />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * `stretch` gives each text the full width, so its `align="center"` centres it on the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 12, alignItems: 'stretch' },
});
