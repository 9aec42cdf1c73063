/*
 * Tells the technician that the setup is done and offers a single button to the training area. The
 * page keeps no state; the button calls FinishController, which does the navigation. The
 * background picture is shared with the welcome page.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { CONTENT_BACKGROUND } from '../initial/InitialPage';
import { FinishController } from './FinishController';

const TEXT =
  'Com tudo isso definido,eu vou te encaminhar direto para a área de treinamento inicial para você entender tudo o que vocẽ precisa sobre a Varnek para realizar o seu primeiro atendimento! ';

/** The closing page of the first access, which leads to the training area. */
export function FinishPage(_props: PageProps) {
  // The store comes from the module's binds, so the page works only where FinishController is
  // bound.
  const controller = useBind(FinishController);
  // The picture is the first child of the body, so the texts and the button are painted over it
  // and it stops below the app bar. The page passes null as leading and offers no way back of its
  // own.
  return (
    <View style={styles.page}>
      <PageAppBar backgroundColor={Palette.navy} color={Palette.white} leading={null} />
      <View style={styles.body}>
        <Image source={CONTENT_BACKGROUND} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={styles.texts}>
          <BaseStyledText style={styles.heading}>PRONTO,</BaseStyledText>
          <BaseStyledText style={styles.text}>{TEXT}</BaseStyledText>
        </View>
        <View style={styles.bottom}>
          <Button
            label="Realizar Provas"
            isUpperCase={false}
            onTap={() => controller.openTraining()}
            testID="finish.training"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * With space-between the texts stay at the top of the body and the button at its bottom, whatever
 * the screen height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, justifyContent: 'space-between' },
  texts: { margin: 15, gap: 8 },
  heading: { ...poppins(700), color: Palette.navy, fontSize: 18 },
  text: { ...poppins(400), color: Palette.lightGrey, fontSize: 12 },
  bottom: { padding: 20 },
});
