/*
 * Draws the profile-photo step: the guidance text, a preview of the picked photo, a button that
 * opens the file chooser and the button that saves. The chooser hands its file to the controller's
 * pickImage, the preview redraws from the controller's photoFile, and "Avançar" calls savePhoto.
 * The controller's isLoading drives the overlay around the scrolling content, and the controller
 * itself decides on toasts and navigation.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { Button2 } from '@/shared/ui/elements/buttons/Button2';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { BottomModalFileChooser } from '@/shared/ui/elements/upload/BottomModalFileChooser';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import { PhotoController } from './PhotoController';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const placeholder = require('../../../../../../assets/Vector_1.png');

/**
 * Each paragraph's text also serves as its React key, so no two entries may be the same.
 */
const PARAGRAPHS = [
  'A sua foto serve para que as pessoas que irão te receber nos locais de atendimento consigam te reconhecer. Para isso precisamos de uma foto, com nitidez e que dê para ver bem o seu rosto.',
  'Nós adoramos nossas famílias, festas, praias e piscinas, mas gostamos de lembrar que essa é uma plataforma para atendimentos profissionas, recomendamos que na foto, você não esteja de chapéus ou bonés, óculos escuros, utilizando apenas roupas de banho ou com toda a sua família.',
];

/**
 * A separate observer because photoFile is read only here: a new pick redraws the preview without
 * redrawing the whole page.
 */
const Preview = observer(function Preview({ controller }: { controller: PhotoController }) {
  // Null until the first pick, which shows the placeholder. A failed save does not clear it, so
  // the picked photo stays in view for another try.
  const file = controller.photoFile;
  return file ? (
    <Image
      testID="photo.preview"
      source={{ uri: file.uri }}
      style={styles.photo}
      contentFit="cover"
    />
  ) : (
    <Image
      testID="photo.placeholder"
      source={placeholder}
      style={styles.placeholder}
      contentFit="contain"
    />
  );
});

/** The profile-photo step of the first access. */
export const PhotoPage = observer(function PhotoPage({ title }: PageProps) {
  // The picked file and the loading flag live in the bound store, where savePhoto needs them.
  const controller = useBind(PhotoController);
  // Whether the sheet is open concerns this page alone, so it is local state and not part of the
  // store.
  const [choosing, setChoosing] = useState(false);
  // The promise of savePhoto is dropped with void in the button's handler; that works because save
  // catches its own failures and turns them into toasts. The sheet sits beside the overlay, not
  // inside it, and both the sheet and the chooser in it can close it through the same setter.
  return (
    <View style={styles.page}>
      <PageAppBar title={title} backgroundColor={Palette.navy} color={Palette.white} />
      <LoadingOverlay isLoading={controller.isLoading} testID="photo.loading">
        <ScrollView contentContainerStyle={styles.content}>
          <BaseStyledText style={styles.important}>IMPORTANTE!</BaseStyledText>
          {PARAGRAPHS.map((paragraph) => (
            <BaseStyledText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </BaseStyledText>
          ))}
          <View style={styles.center}>
            <Preview controller={controller} />
            <Pressable
              testID="photo.add"
              accessibilityRole="button"
              onPress={() => setChoosing(true)}
              style={styles.add}
            >
              <BaseStyledText style={styles.addLabel}>Adicionar Foto</BaseStyledText>
            </Pressable>
          </View>
          <Button2
            label="Avançar"
            color={Palette.black}
            onTap={() => void controller.savePhoto()}
            testID="photo.next"
          />
        </ScrollView>
      </LoadingOverlay>
      <BaseSheet visible={choosing} onClose={() => setChoosing(false)} testID="photo.sheet">
        <BottomModalFileChooser
          onFile={(file) => controller.pickImage(file)}
          onClose={() => setChoosing(false)}
        />
      </BaseSheet>
    </View>
  );
});

/**
 * A radius of 80 is half of the photo's 160 by 160 box, which makes it a circle; a new size needs
 * a new radius. The placeholder has no radius and is drawn uncropped with contentFit "contain".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20, gap: 12 },
  important: { ...poppins(700), color: Palette.red, fontSize: 22, textAlign: 'center' },
  paragraph: { ...poppins(400), color: Palette.grey, fontSize: 14, textAlign: 'justify' },
  center: { alignItems: 'center', gap: 8, marginVertical: 12 },
  photo: { width: 160, height: 160, borderRadius: 80 },
  placeholder: { width: 150, height: 150 },
  add: { padding: 8 },
  addLabel: { ...poppins(500), color: Palette.silver, fontSize: 14 },
});
