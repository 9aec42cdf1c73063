/*
 * Shows the profile photo with a camera button and the advice on what makes a good picture.
 * Mounting loads the photo on file, the button hands a new one to pickImage, and the save button
 * calls savePhoto. The picture passed to the button comes from photoImage, which the controller
 * replaces after a load or a recorded save, not when a photo is merely picked.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { ProfileLoading } from '@/shared/ui/elements/loaders/ProfileLoading';
import { ButtonImageProfile } from '@/shared/ui/elements/upload/ButtonImageProfile';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { SettingsForm } from '../../components/SettingsForm';
import { PhotoController } from './PhotoController';

/** The technician's profile photo, retaken with the camera, and what makes a good one. */
export const PhotoPage = observer(function PhotoPage({ title }: PageProps) {
  const controller = useBind(PhotoController);
  // Discarding the promise keeps the effect's return value undefined, as React expects when there
  // is no cleanup. Failures are handled inside getProfilePhoto.
  useEffect(() => void controller.getProfilePhoto(), [controller]);

  // No form is passed and the save goes straight to the controller, which itself checks that a
  // photo was taken. While isLoading is true, savePhoto ignores further calls.
  return (
    <SettingsForm
      title={title ?? 'Imagem do Perfil'}
      testID="profilePhoto"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      loader={<ProfileLoading />}
      saveLabel="Salvar Alterações"
      onSave={() => void controller.savePhoto()}
      bodyStyle={styles.column}
      saveSpace={24}
    >
      <View style={styles.center}>
        <ButtonImageProfile
          image={controller.photoImage.filepath}
          onLoad={(file) => void controller.pickImage(file)}
          testID="profilePhoto.button"
        />
      </View>
      <BaseStyledText style={styles.important}>IMPORTANTE!</BaseStyledText>
      <BaseStyledText style={styles.paragraph}>
        A sua foto serve para que as pessoas que irão te receber nos locais de atendimento consigam
        te reconhecer. Para isso precisamos de uma foto, com nitidez e que dê para ver bem o seu
        rosto.
      </BaseStyledText>
      <BaseStyledText style={styles.paragraph}>
        Nós adoramos nossas famílias, festas, praias e piscinas mas gostamos de lembrar que essa é
        uma plataforma para atendimentos profissionais. Recomendamos que na foto você não esteja de
        chapéus ou bonés, óculos escuros, utilizando apenas roupas de banho ou com toda a sua
        família.
      </BaseStyledText>
    </SettingsForm>
  );
});

/**
 * The font styles are spread first, so the colour and size written after them take precedence.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 12 },
  center: { alignItems: 'center', marginBottom: 8 },
  important: { ...poppins(700), color: Palette.red, fontSize: 18 },
  paragraph: { ...poppins(400), color: Palette.grey, fontSize: 14 },
});
