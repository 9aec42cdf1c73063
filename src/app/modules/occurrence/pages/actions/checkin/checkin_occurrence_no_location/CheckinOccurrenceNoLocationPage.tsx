/*
 * Leads the user through a check-in that needs a photo of the site. The controller's state picks
 * one of three views: without a photo the page asks for one, with a photo it shows the preview and
 * the check-in button, and after a successful check-in it shows a confirmation with a way to the
 * order detail. The photo travels from the chooser sheet to pickImage, and its appearance as
 * photoFile is what switches the view. Only the sheet's open state lives in the page itself.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modular, useBind, useRouteArgs, type PageProps } from '@/core/router';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { BottomModalFileChooser } from '@/shared/ui/elements/upload/BottomModalFileChooser';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ActionHeading, ActionPicture, ActionText } from '../../../../components/ActionPageFrame';
import { CheckinOccurrenceNoLocationController } from './CheckinOccurrenceNoLocationController';

/**
 * Both pictures are resolved by the bundler from literal paths, eight folders up to the one that
 * holds src, so moving the page means changing both.
 */
const noPhotoPicture = require('../../../../../../../../assets/checkin_location_error.svg');
const successPicture = require('../../../../../../../../assets/checkin_success.svg');

/**
 * Prefix of the test ids on this page: the send button becomes "occurrence.checkinPhoto.send".
 * Changing it renames them all at once.
 */
const ID = 'occurrence.checkinPhoto';

/** The photo of the site, then the check-in itself. */
export const CheckinOccurrenceNoLocationPage = observer(function CheckinOccurrenceNoLocationPage(
  _props: PageProps,
) {
  const controller = useBind(CheckinOccurrenceNoLocationController);
  const l10n = useAppLocalizations();
  const { params, data } = useRouteArgs(occurrenceRoutes.checkinNoLocation);
  // Set by the "Tirar Foto" button and cleared by either the sheet or the chooser inside it, since
  // both receive the same onClose.
  const [choosing, setChoosing] = useState(false);
  // React compares these dependencies by identity, so a new data object with equal contents would
  // run start again, just as a new id does.
  useEffect(() => controller.start(params.id, data), [controller, params.id, data]);

  // Built before the views branch, so the order number and status stay on top in all of them. A
  // null or undefined occId leaves the title as "OS " instead of printing the word null.
  const bar = (
    <View>
      <PageAppBar title={`OS ${controller.occId ?? ''}`} testID={`${ID}.appbar`} />
      <View style={styles.subtitle}>
        <BaseText
          text={controller.status}
          size={BaseTextSize.small}
          type={BaseTextType.bold}
          color={BaseColors.info}
          testID={`${ID}.status`}
        />
      </View>
    </View>
  );

  // Tested before the photo, so a photo still held by the controller cannot bring the check-in
  // button back after success. This view has no LoadingOverlay, which is why its button takes
  // isLoading itself.
  if (controller.isCheckinSuccessful) {
    return (
      <View style={styles.page} testID={`${ID}.success`}>
        {bar}
        <ScrollView contentContainerStyle={styles.body}>
          <ActionHeading
            text={l10n.text('Check-in realizado.', 'Checked-in.')}
            color={BaseColors.success}
          />
          <Image source={successPicture} style={styles.success} contentFit="contain" />
        </ScrollView>
        <View style={styles.footer}>
          <BaseButton
            label="Ir para Detalhes do Chamado"
            color={BaseColors.success}
            isLoading={controller.isLoading}
            onTap={() => controller.goToDetail()}
            testID={`${ID}.detail`}
          />
        </View>
      </View>
    );
  }

  // Read once, so the body and the footer of one render agree on whether there is a photo, and the
  // type checker knows it is set where its uri is used. While it is set, the button for taking a
  // photo is not drawn.
  const photo = controller.photoFile;
  return (
    <LoadingOverlay isLoading={controller.isLoading} testID={`${ID}.overlay`}>
      <View style={styles.page} testID={ID}>
        {bar}
        <ScrollView contentContainerStyle={styles.body}>
          <ActionHeading text="IMPORTANTE!" color={BaseColors.danger} />
          {photo ? (
            <>
              <Image
                source={{ uri: photo.uri }}
                style={styles.photo}
                contentFit="cover"
                testID={`${ID}.photo`}
              />
              <ActionText
                text="Agora que podemos garantir que está em nossso cliente, entre em contato com o nosso time caso tenha alguma dúvida. Bom atendimento"
                size={BaseTextSize.large}
                maxLines={5}
              />
            </>
          ) : (
            <>
              <ActionPicture source={noPhotoPicture} />
              <ActionText
                text="Para sua segurança e de nossos clientes, registre uma foto do local que chegou para iniciar o atendimento."
                size={BaseTextSize.large}
                maxLines={5}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          {photo ? (
            <BaseButton
              label="Realizar Check-in"
              color={BaseColors.base}
              onTap={() => void controller.handleCheckin()}
              testID={`${ID}.send`}
            />
          ) : (
            <BaseButton
              label="Tirar Foto"
              color={BaseColors.base}
              onTap={() => setChoosing(true)}
              testID={`${ID}.take`}
            />
          )}
          <BaseButton
            label="Ver Políticas de Uso"
            color={BaseColors.transparent}
            onTap={() => void Modular.to.push(usagePolicyRoutes.home.path)}
            testID={`${ID}.policies`}
          />
        </View>
      </View>
      <BaseSheet
        visible={choosing}
        onClose={() => setChoosing(false)}
        radius={20}
        testID={`${ID}.sheet`}
      >
        <BottomModalFileChooser
          onFile={(file) => controller.pickImage(file)}
          onClose={() => setChoosing(false)}
        />
      </BaseSheet>
    </LoadingOverlay>
  );
});

/**
 * The photo's size is fixed because an image loaded from a uri brings no size to the layout. With
 * "cover" it fills the frame and is cropped: a 3000 by 4000 picture scaled to a width of 320 is
 * about 427 high, of which 288 shows. The success picture uses "contain" and so is shown whole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  subtitle: { alignItems: 'center', backgroundColor: Palette.page, paddingBottom: 4 },
  body: { padding: 20, alignItems: 'center' },
  photo: { width: 320, height: 288, marginVertical: 16, borderRadius: 8 },
  success: { width: 320, height: 244, marginVertical: 16 },
  footer: { backgroundColor: Palette.white, padding: 20, gap: 12 },
});
