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

import { SwitchRow } from '../../../components/SwitchRow';

import { SkillsListController } from './SkillsListController';

/** Every skill offered, with a switch saved at once. */
export const SkillsListPage = observer(function SkillsListPage(_props: PageProps) {
  const controller = useBind(SkillsListController);
  useEffect(() => void controller.getSkills(), [controller]);
  return (
    <View style={styles.page}>
      <PageAppBar title="Adicionar Novas Aptidões" testID="skillsList.appbar" />
      {controller.isFirstLoading ? (
        <ListBaseLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="skillsList.overlay">
          <ScrollView contentContainerStyle={styles.column}>
            <BaseStyledText style={styles.intro}>
              Marque outras aptdões que você possui.
            </BaseStyledText>
            {controller.skillsList.items.map((skill, index) => (
              <SwitchRow
                key={`${skill.id}.${index}`}
                name={skill.name}
                value={skill.userHaveThisSkill}
                onChange={(value) => void controller.changeSwitch(skill, value)}
                divided={index > 0}
                testID={{ prefix: 'skillsList', id: skill.id }}
              />
            ))}
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  column: { padding: 20 },
  intro: { ...poppins(400), color: Palette.navy, fontSize: 14, marginBottom: 12 },
});
