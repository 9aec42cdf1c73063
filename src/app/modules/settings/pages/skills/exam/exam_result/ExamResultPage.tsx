/*
 * Shows the score carried by the route together with the verdict the controller derives from it.
 * An effect passes the route's score to setScore, which fills in the text, colour and messages
 * that the page then redraws from. Both ways out, the arrow in the app bar and the button at the
 * bottom, call backToSkills, so they lead to the same place. The page does no scoring itself: it
 * prints the text it was given, and the pass mark stays in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { ExamResultController } from './ExamResultController';

/** The exam's score and whether the skill was passed. */
export const ExamResultPage = observer(function ExamResultPage({ title }: PageProps) {
  // Effects run after the first render, so that render shows the controller's starting values: a
  // score of 0, blank messages and a disc in the page colour.
  const controller = useBind(ExamResultController);
  // The score comes from the route, not from the exam's controller, so this page needs nothing of
  // the exam's state to draw itself.
  const { params } = useRouteArgs(settingsRoutes.examResult);
  // A new score in the route runs setScore again, which recomputes colour and messages together,
  // so they cannot disagree with the number shown. No void is needed here, as setScore returns
  // nothing.
  useEffect(() => controller.setScore(params.score), [controller, params.score]);
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title ?? 'Resultado'}
        backgroundColor={Palette.navy}
        color={Palette.white}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={() => controller.backToSkills()}
            hitSlop={8}
            testID="examResult.back"
          >
            <MaterialIcons name="arrow-back" size={24} color={Palette.white} />
          </Pressable>
        }
        testID="examResult.appbar"
      />
      <ScrollView contentContainerStyle={styles.column}>
        <BaseStyledText style={styles.heading}>Nota</BaseStyledText>
        <View
          style={[styles.disc, { backgroundColor: controller.resultColor }]}
          testID="examResult.disc"
        >
          <BaseStyledText style={styles.score} testID="examResult.score">
            {controller.examScore}
          </BaseStyledText>
        </View>
        <BaseStyledText style={styles.message} testID="examResult.message">
          {controller.resultMessage}
        </BaseStyledText>
        <BaseStyledText style={styles.info} testID="examResult.info">
          {controller.resultInfo}
        </BaseStyledText>
        <View style={styles.button}>
          <Button
            label="Voltar"
            onTap={() => controller.backToSkills()}
            testID="examResult.voltar"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The disc is a circle because its radius of 140 is half of its 280 sides; change the three values
 * together. Its background is missing here because it depends on the verdict and is added in the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.navy },
  column: { alignItems: 'center', padding: 20, gap: 20 },
  heading: { ...poppins(600), color: Palette.white, fontSize: 32 },
  disc: {
    width: 280,
    height: 280,
    borderRadius: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { ...poppins(700), color: Palette.white, fontSize: 96 },
  message: { ...poppins(400), color: Palette.white, fontSize: 16, textAlign: 'center' },
  info: { ...poppins(700), color: Palette.white, fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
