/*
 * Shows a static introduction to the exam with one button. The button does not open the questions
 * itself: controller.openExam navigates to the skills page, where the link on a skill supplies the
 * id the exam needs.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ExamController } from './ExamController';

/**
 * Fixed text: the 15 minutes and 10 questions are not read from any exam, so they have to be kept
 * in step by hand.
 */
const ABOUT =
  'O teste tem um tempo limite de 15 min para responder as 10 questões. Você deve selecionar a opção que responde a pergunta e confirmar o envio da sua resposta. Ao término você receberá a nota da sua avaliação.';

/** How an exam goes. */
export const ExamPage = observer(function ExamPage({ title }: PageProps) {
  const controller = useBind(ExamController);
  // The "15:00" in the app bar is a plain label and does not count down; no timer runs on this
  // page.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={title ?? 'Teste'}
        trailing={<BaseStyledText style={styles.clock}>15:00</BaseStyledText>}
        testID="examIntro.appbar"
      />
      <ScrollView contentContainerStyle={styles.column}>
        <BaseStyledText style={styles.heading}>Relização de Testes</BaseStyledText>
        <BaseStyledText style={styles.text}>{ABOUT}</BaseStyledText>
        <Button
          label="Começar Teste"
          onTap={() => controller.openExam()}
          testID="examIntro.start"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  clock: { ...poppins(600), color: Palette.navy, fontSize: 12 },
  column: { padding: 20, gap: 20 },
  heading: { ...poppins(700), color: Palette.navy, fontSize: 20 },
  text: { ...poppins(400), color: Palette.navy, fontSize: 14 },
});
