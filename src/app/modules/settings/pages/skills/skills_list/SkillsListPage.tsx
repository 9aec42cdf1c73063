/*
 * Lists the skills with a switch each and reports a moved switch to the controller. Loading starts
 * in an effect, and the frame receives two flags: one for the first load, with its skeleton
 * loader, and one for a save in progress.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { SwitchRow } from '../../../components/SwitchRow';
import { SettingsFrame } from '../../../components/SettingsFrame';
import { SkillsListController } from './SkillsListController';

/** Every skill offered, with a switch saved at once. */
export const SkillsListPage = observer(function SkillsListPage(_props: PageProps) {
  const controller = useBind(SkillsListController);
  // Runs on mount. The promise is dropped on purpose, as an effect may not return one; getSkills
  // reports a failed load itself.
  useEffect(() => void controller.getSkills(), [controller]);
  // The row key joins id and position, so keys stay distinct even if an id comes twice.
  return (
    <SettingsFrame
      title="Adicionar Novas Aptidões"
      testID="skillsList"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      loader={<ListBaseLoading />}
    >
      <BaseStyledText style={styles.intro}>Marque outras aptdões que você possui.</BaseStyledText>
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
    </SettingsFrame>
  );
});

const styles = StyleSheet.create({
  intro: { ...poppins(400), color: Palette.navy, fontSize: 14, marginBottom: 12 },
});
