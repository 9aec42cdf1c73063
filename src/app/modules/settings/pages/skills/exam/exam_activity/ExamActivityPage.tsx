/*
 * Draws the exam held by the controller: a progress count in the app bar, then a loader or the
 * current question with its answers and the submit button. The route supplies the skill id and the
 * exam title, which an effect passes to init. From there taps go to checkAnswer and
 * calculateResult, and the page redraws from the observables they change. It keeps no state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import type { Answer } from '@/shared/repositories/models/answer/Answer';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { ListCardLoading } from '@/shared/ui/elements/loaders/ListCardLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { ExamActivityController } from './ExamActivityController';

/**
 * One tappable answer. It is an observer itself, so it follows showColor and choice by its own
 * reads. Tiles stay pressable after the choice, and it is checkAnswer that ignores the later taps.
 */
const AnswerTile = observer(function AnswerTile({
  answer,
  controller,
}: {
  answer: Answer;
  controller: ExamActivityController;
}) {
  // White until a choice is made, so the colours give nothing away beforehand. After that getColor
  // decides from the chosen answer and from whether this one is correct.
  const color = controller.showColor ? controller.getColor(answer, answer.correct) : Palette.white;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => controller.checkAnswer(answer)}
      style={[styles.tile, { backgroundColor: color }]}
      testID={`exam.answer.${answer.id}`}
    >
      <BaseStyledText style={styles.body}>{answer.body}</BaseStyledText>
    </Pressable>
  );
});

/** One skill's exam, a question at a time. */
export const ExamActivityPage = observer(function ExamActivityPage({ title }: PageProps) {
  const controller = useBind(ExamActivityController);
  const { params, data } = useRouteArgs(settingsRoutes.examActivity);
  // The void operator drops the promise, since React expects an effect to return nothing or a
  // cleanup function. A different id or different route data runs init again.
  useEffect(() => void controller.init(params.id, data), [controller, params.id, data]);
  // Held in a local so that the null check below also narrows the type where the question's text
  // and answers are read. It is null until the first loadQuestions, and the loader shows for that
  // time.
  const question = controller.question;
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title ?? 'Teste'}
        leading={
          <BaseStyledText style={styles.progress} testID="exam.progress">
            {controller.total > 0 ? `${controller.index + 1}/${controller.total}` : ''}
          </BaseStyledText>
        }
        testID="exam.appbar"
      />
      {controller.isLoading || question === null ? (
        <ListCardLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <BaseStyledText style={styles.title} testID="exam.title">
            {controller.examTitle}
          </BaseStyledText>
          <BaseStyledText style={styles.question} testID="exam.question">
            {`Questão ${controller.questionNumber} - ${question.question}`}
          </BaseStyledText>
          {(question.answers ?? []).map((answer) => (
            <AnswerTile key={answer.id} answer={answer} controller={controller} />
          ))}
          <View style={styles.button}>
            <Button
              label={controller.submitBtnText}
              isUpperCase={false}
              onTap={() => void controller.calculateResult()}
              testID="exam.submit"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The shadow properties draw the tile's shadow on iOS, while elevation does so on Android; a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  progress: { ...poppins(600), color: Palette.navy, fontSize: 14 },
  column: { padding: 20, gap: 14, alignItems: 'stretch' },
  title: { ...poppins(700), color: Palette.navy, fontSize: 18, textAlign: 'center' },
  question: { ...poppins(500), color: Palette.navy, fontSize: 15 },
  tile: {
    borderRadius: 15,
    padding: 16,
    shadowColor: Palette.labelGrey,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { ...poppins(500), color: Palette.black, fontSize: 14 },
  button: { marginTop: 10 },
});
