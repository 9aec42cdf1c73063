/*
 * Shows the technician's skills as the controller holds them, with a button to add more. Mounting
 * starts a load, and while it runs a loader stands in for the list and the button. A row asks the
 * controller for its date text and whether its exam is open, so those rules stay out of the view.
 * Coming back from the add-skills list loads again through handleSkill.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import type { IndividualsSkills } from '@/shared/repositories/models/individuals_skills/IndividualsSkills';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { ListBaseLoading } from '@/shared/ui/elements/loaders/ListBaseLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { SkillsController } from './SkillsController';

const INTRO =
  'Essas são as aptidões que você está disponível para receber chamados. Caso tenha mais aptidões, adicione abaixo.';

const SkillEntry = observer(function SkillEntry({
  skill,
  controller,
}: {
  skill: IndividualsSkills;
  controller: SkillsController;
}) {
  // Skill 12 gives "skills.entry.12" for the row and "skills.entry.12.exam" for its link.
  const id = `skills.entry.${skill.skillId}`;
  return (
    <View style={styles.entry} testID={id}>
      {/* A skill that comes without its record still shows as a row, without a name. */}
      <BaseStyledText style={styles.name}>{skill.skill?.name ?? ''}</BaseStyledText>
      <View style={styles.line}>
        <BaseStyledText style={styles.date}>{controller.date(skill)}</BaseStyledText>
        {controller.canTakeExam(skill) ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => controller.openExam(skill)}
            testID={`${id}.exam`}
          >
            <BaseStyledText style={styles.link}>Realizar Teste {'>'}</BaseStyledText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The technician's skills, each with its exam while it is not evaluated. */
export const SkillsPage = observer(function SkillsPage({ title }: PageProps) {
  // The load starts after the first draw, so that draw shows the intro and the button with an
  // empty list before the loader appears.
  const controller = useBind(SkillsController);
  // void makes the arrow return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void controller.getSkillsSpecialist(), [controller]);
  // Loading unmounts the whole body, so the scroll position starts again from the top after a
  // reload. The index in a row's key keeps keys distinct even if a skillId repeats.
  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Minhas Aptidões'} testID="skills.appbar" />
      {controller.isFirstLoading ? (
        <ListBaseLoading />
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.column}>
            <BaseStyledText style={styles.intro}>{INTRO}</BaseStyledText>
            {controller.skillsSpecialistList.items.map((skill, index) => (
              <SkillEntry key={`${skill.skillId}.${index}`} skill={skill} controller={controller} />
            ))}
          </ScrollView>
          <View style={styles.foot}>
            <Button
              label="Adicionar Novas Aptdões"
              isUpperCase={false}
              onTap={() => void controller.handleSkill()}
              testID="skills.add"
            />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The foot floats over the scrolling column, 20 from the bottom. The column's paddingBottom of 100
 * lets the last entry scroll clear of the button, so the two values have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1 },
  column: { padding: 20, paddingBottom: 100, gap: 12 },
  intro: { ...poppins(400), color: Palette.navy, fontSize: 14 },
  entry: { backgroundColor: Palette.white, borderRadius: 10, padding: 14, gap: 6 },
  name: { ...poppins(700), color: Palette.navy, fontSize: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { ...poppins(400), color: Palette.labelGrey, fontSize: 12 },
  link: { ...poppins(600), color: Palette.brightBlue, fontSize: 12 },
  foot: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
