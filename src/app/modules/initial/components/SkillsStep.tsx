/*
 * Draws the layout shared by the two skills steps, which differ in their instruction, text size,
 * chip colour, store and next action. The store decides what a tap does and how many skills are
 * picked; this component only forwards the skill's id and draws the result. The next button exists
 * only while the count equals PICKS, so onNext cannot be pressed with too few.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ListSkillCard } from '@/shared/ui/elements/loaders/ListSkillCard';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { PICKS, type SkillsListController } from '../pages/skills/SkillsListController';

// The label is white: a chip that is not picked needs a fill of its own to show it.

type Props = {
  title?: string;
  /**
   * Owns the skill list and the picks. Both steps pass a store of this type, so a rule such as
   * refusing a most-liked skill belongs there and not in this component.
   */
  controller: SkillsListController;
  /** The bold half of the instruction. */
  instruction: string;
  instructionSize: number;
  /** The fill of a chip picked on this step. */
  pickedColor: string;
  /**
   * For work after the list has loaded, such as saving: it covers the chips with an overlay but
   * keeps them drawn. The first load is the controller's own isFirstLoading, which shows a
   * skeleton instead.
   */
  isLoading: boolean;
  onNext: () => void;
  /**
   * Prefix of the test ids inside: 'skills' gives 'skills.skill.5' for a chip, 'skills.next' for
   * the button and 'skills.loading' for the overlay.
   */
  testID: string;
};

/** The frame of both skills steps: the instruction, the skill chips and "Próxima Etapa". */
export const SkillsStep = observer(function SkillsStep({
  title,
  controller,
  instruction,
  instructionSize,
  pickedColor,
  isLoading,
  onNext,
  testID,
}: Props) {
  // An empty list still shows the instruction, just with no chips under it, and with nothing to
  // pick the button does not appear either.
  return (
    <View style={styles.page}>
      <PageAppBar title={title} backgroundColor={Palette.navy} color={Palette.white} />
      {controller.isFirstLoading ? (
        <ListSkillCard />
      ) : (
        <LoadingOverlay isLoading={isLoading} testID={`${testID}.loading`}>
          <ScrollView contentContainerStyle={styles.content}>
            <BaseStyledText style={[styles.instruction, { fontSize: instructionSize }]}>
              Para que possamos direcionar melhor os chamados para você,
              <BaseStyledText style={styles.bold}>{instruction}</BaseStyledText>
            </BaseStyledText>
            <View style={styles.chips}>
              {controller.skillsList.items.map((skill) => {
                // The store compares ids as numbers, so the id is converted once and used for both
                // the lookup and the tap; the key and the test id keep the original.
                const id = Number(skill.id);
                const picked = controller.existingSkill(id);
                return (
                  <Pressable
                    key={skill.id}
                    testID={`${testID}.skill.${skill.id}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: picked }}
                    onPress={() => controller.onchangedSkill(id)}
                    style={[styles.chip, { backgroundColor: picked ? pickedColor : Palette.grey }]}
                  >
                    <BaseStyledText style={styles.chipLabel}>{skill.name}</BaseStyledText>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          {controller.isSelected === PICKS ? (
            <View style={styles.next}>
              <Button
                label="Próxima Etapa"
                isUpperCase={false}
                onTap={onNext}
                testID={`${testID}.next`}
              />
            </View>
          ) : null}
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * The next button floats over the scroll view, 20 from the bottom. The 100 of padding under the
 * content lets the last chips scroll out from beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 15, paddingBottom: 100 },
  instruction: { ...poppins(400), color: Palette.lightGrey },
  bold: { ...poppins(700) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 15 },
  chip: { borderRadius: 10, padding: 5 },
  chipLabel: { ...poppins(400), color: Palette.white, fontSize: 9 },
  next: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
