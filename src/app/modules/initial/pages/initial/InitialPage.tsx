/*
 * Greets the technician and leads on to the photo step through InitialController. The text scrolls
 * while the button stays fixed below it, so the way forward remains in view on small screens.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { InitialController } from './InitialController';

/**
 * Exported because the closing page uses the same picture. The path is relative to this folder,
 * six levels below the project root, and has to follow if the file moves.
 */
export const CONTENT_BACKGROUND = require('../../../../../../assets/tela-conteudo.png');

/**
 * Each paragraph's text is also its React key, so two identical paragraphs would clash.
 */
const PARAGRAPHS = [
  'Seja muito bem-vindo ao aplicativo de técnicos Varnek. Estamos muito felizes que você tenha se interessado em fazer parte da nossa parceria.',
  'Para que você possa prosseguir, precisamos apenas de mais algumas informações que vão melhorar a sua experiência enquanto trabalha junto conosco.',
  'Clique no botão abaixo para seguir e poder realizar as configurações iniciais.',
];

/** The welcome page of the first access. */
export function InitialPage({ title }: PageProps) {
  const controller = useBind(InitialController);
  // The picture comes first and fills the whole page, so the rest is painted over it; the
  // transparent app bar lets it show behind the title as well. On the closing page it covers only
  // the body.
  return (
    <View style={styles.page}>
      <Image source={CONTENT_BACKGROUND} style={StyleSheet.absoluteFill} contentFit="fill" />
      <PageAppBar title={title} backgroundColor={Palette.transparent} />
      <ScrollView contentContainerStyle={styles.content}>
        <BaseStyledText style={styles.greeting}>Olá Parceiro,</BaseStyledText>
        {PARAGRAPHS.map((paragraph) => (
          <BaseStyledText key={paragraph} style={styles.paragraph}>
            {paragraph}
          </BaseStyledText>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          label="Configurações Iniciais"
          isUpperCase={false}
          onTap={() => controller.handleInitial()}
          testID="initial.start"
        />
      </View>
    </View>
  );
}

/**
 * The picture is absolutely positioned and takes no room in the column, so the app bar, the
 * scrolling text and the button share the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, gap: 12 },
  greeting: { ...poppins(700), color: Palette.navy, fontSize: 22 },
  paragraph: { ...poppins(400), color: Palette.grey, fontSize: 14, textAlign: 'justify' },
  bottom: { padding: 20 },
});
