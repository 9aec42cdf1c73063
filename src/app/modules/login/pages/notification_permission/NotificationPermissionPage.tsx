/*
 * Explains why the app sends notifications and offers a single button, which hands the decision to
 * NotificationPermissionController. The page never closes itself: the controller pops it, either
 * at once when the permission is not refused or after the system prompt grants it. If the prompt
 * is refused again, the page simply stays.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { NotificationPermissionController } from './NotificationPermissionController';

/**
 * Metro resolves the image while bundling, so the path must remain a literal string.
 */
const picture = require('../../../../../../assets/notification.png');

/** Laid over the sign-in flow while notifications are refused: why, and a way to allow them. */
export function NotificationPermissionPage({ title }: PageProps) {
  // Rendering reads no observable of the controller, which is why the component is not wrapped in
  // observer as LoginPage is.
  const controller = useBind(NotificationPermissionController);
  return (
    <View style={styles.page} testID="login.notificationPermission.page">
      <PageAppBar title={title} leading={null} titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <BaseStyledText style={styles.text}>
          Nosso aplicativo envia notificações para te informar sobre chamados disponíveis em sua
          região, informações sobre nota fiscal e outros alertas.
        </BaseStyledText>
        <View style={styles.button}>
          <Button
            testID="login.notificationPermission.continue.button"
            label="Continuar"
            onTap={() => {
              // The permission calls are asynchronous, so a failure arrives as a rejected promise;
              // without this catch it would go unhandled.
              controller.checkPermissionStatus().catch((error: unknown) => {
                // Nothing to show: the page stays and "Continuar" can be tapped again.
                console.debug('notification permission failed', String(error));
              });
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets the body fill a tall screen, so the content sits in the middle, yet still
 * grow and scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  title: { ...poppins(700), color: Palette.black, fontSize: 18 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: '100%', maxWidth: 420, height: 320 },
  text: { ...poppins(400), color: Palette.grey, fontSize: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
