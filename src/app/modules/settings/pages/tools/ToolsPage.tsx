import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { SwitchRow } from '../../components/SwitchRow';

import { ToolsController } from './ToolsController';

/** The tools the technician owns, each a switch saved at once. */
export const ToolsPage = observer(function ToolsPage({ title }: PageProps) {
  const controller = useBind(ToolsController);
  useEffect(() => void controller.init(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Ferramentais'} testID="tools.appbar" />
      {controller.isFirstLoading ? (
        <ListBaseLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="tools.overlay">
          <ScrollView contentContainerStyle={styles.column}>
            <BaseStyledText style={styles.intro}>
              Marque os ferramentais que você possui que irão te auxiliar em seus atendimentos. Ex.:
              Notebook, Kit de Ferramentas, Ferro de Solda.
            </BaseStyledText>
            {controller.tools.length > 0 && (
              <View style={styles.list}>
                {controller.tools.map((tool, index) => (
                  <SwitchRow
                    key={`${tool.id}.${index}`}
                    name={tool.name}
                    value={tool.userOwnTool}
                    onChange={(value) => void controller.moveSwitch(index, value)}
                    divided={index > 0}
                    testID={{ prefix: 'tools', id: tool.id }}
                  />
                ))}
              </View>
            )}
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  column: { padding: 20 },
  intro: { ...poppins(400), color: Palette.grey, fontSize: 12, marginBottom: 12 },
  list: { backgroundColor: Palette.white, borderRadius: 8, paddingHorizontal: 12 },
});
