/*
 * Explains why the position is collected and offers a single button that starts the permission
 * request. The tap calls the controller, which asks the platform if needed and then closes this
 * page itself, so no navigation appears here. No field of the store is displayed, so the layout
 * stays the same while the request runs.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { LocationPermissionController } from './LocationPermissionController';

/**
 * The bundler resolves this path at build time, so it must remain a literal, relative to this
 * folder; moving the page means adjusting it.
 */
const picture = require('../../../../../../assets/location.png');

/** Why the app wants the position, and the one tap that asks for it. */
export const LocationPermissionPage = observer(function LocationPermissionPage(_props: PageProps) {
  const controller = useBind(LocationPermissionController);
  return (
    <View style={styles.page} testID="locationPermission">
      <PageAppBar title="Permissão de Localização" testID="locationPermission.appbar" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={picture} style={styles.picture} contentFit="contain" />
        <View style={styles.text}>
          <BaseText
            text="Nosso aplicativo coleta sua localização e a utiliza para direcionar chamados na sua região para que você possa atender. Além disso a sua localização é importante para o acompanhamento do seu deslocamento pelos analistas"
            maxLines={8}
            align="center"
          />
        </View>
        <View style={styles.button}>
          <BaseButton
            label="Continuar"
            color={BaseColors.base}
            onTap={() => void controller.checkPermissionStatus()}
            testID="locationPermission.continue"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `body` centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` on its wrapper restores the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, alignItems: 'center' },
  picture: { width: 260, height: 220, marginVertical: 16 },
  text: { marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
