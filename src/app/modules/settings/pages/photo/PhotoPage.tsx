import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { ProfileLoading } from '@/shared/ui/elements/loaders/ProfileLoading';
import { ButtonImageProfile } from '@/shared/ui/elements/upload/ButtonImageProfile';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { PhotoController } from './PhotoController';

/** The technician's profile photo, retaken with the camera, and what makes a good one. */
export const PhotoPage = observer(function PhotoPage({ title }: PageProps) {
  const controller = useBind(PhotoController);
  useEffect(() => void controller.getProfilePhoto(), [controller]);

  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Imagem do Perfil'} testID="profilePhoto.appbar" />
      {controller.isFirstLoading ? (
        <ProfileLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="profilePhoto.overlay">
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.center}>
              <ButtonImageProfile
                image={controller.photoImage.filepath}
                onLoad={(file) => void controller.pickImage(file)}
                testID="profilePhoto.button"
              />
            </View>
            <BaseStyledText style={styles.important}>IMPORTANTE!</BaseStyledText>
            <BaseStyledText style={styles.paragraph}>
              A sua foto serve para que as pessoas que irão te receber nos locais de atendimento
              consigam te reconhecer. Para isso precisamos de uma foto, com nitidez e que dê para
              ver bem o seu rosto.
            </BaseStyledText>
            <BaseStyledText style={styles.paragraph}>
              Nós adoramos nossas famílias, festas, praias e piscinas mas gostamos de lembrar que
              essa é uma plataforma para atendimentos profissionais. Recomendamos que na foto você
              não esteja de chapéus ou bonés, óculos escuros, utilizando apenas roupas de banho ou
              com toda a sua família.
            </BaseStyledText>
            <View style={styles.button}>
              <Button
                label="Salvar Alterações"
                isUpperCase={false}
                onTap={() => void controller.savePhoto()}
                testID="profilePhoto.save"
              />
            </View>
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  column: { padding: 20, gap: 12 },
  center: { alignItems: 'center', marginBottom: 8 },
  important: { ...poppins(700), color: Palette.red, fontSize: 18 },
  paragraph: { ...poppins(400), color: Palette.grey, fontSize: 14 },
  button: { marginTop: 24 },
});
