/*
 * Shows the tools as a list of switches under a short introduction. An effect starts the load, and
 * a moved switch calls moveSwitch with the row's position, after which the page redraws from the
 * controller's new list. While there are no tools the white panel is left out, so no empty box
 * appears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { SwitchRow } from '../../components/SwitchRow';
import { SettingsFrame } from '../../components/SettingsFrame';
import { ToolsController } from './ToolsController';

/** The tools the technician owns, each a switch saved at once. */
export const ToolsPage = observer(function ToolsPage({ title }: PageProps) {
  const controller = useBind(ToolsController);
  // Starts the load on mount; init handles its own failures, so the dropped promise loses nothing.
  useEffect(() => void controller.init(), [controller]);
  // Rows must be drawn in the order of controller.tools, without sorting or filtering here: the
  // index passed on a change is the position the controller uses to find the tool.
  return (
    <SettingsFrame
      title={title ?? 'Ferramentais'}
      testID="tools"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      loader={<ListBaseLoading />}
    >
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
    </SettingsFrame>
  );
});

/**
 * The panel has its own horizontal padding, which keeps rows and dividers off its rounded edges.
 */
const styles = StyleSheet.create({
  intro: { ...poppins(400), color: Palette.grey, fontSize: 12, marginBottom: 12 },
  list: { backgroundColor: Palette.white, borderRadius: 8, paddingHorizontal: 12 },
});
