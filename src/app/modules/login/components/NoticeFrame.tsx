import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { holdBrowserHistory } from '@/core/router/holdBrowserHistory';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { AppTheme } from '@/AppTheme';
import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';

import type { NoticeController } from '../pages/notice/NoticeController';

const picture = require('../../../../../assets/sanctions.svg');

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Every way back is refused with the notice's toast until its acceptance is recorded: the
 * phone's back button (also where the notice is the only page and would close the app), the
 * browser's back and any pop of the page. The iOS swipe is switched off. A navigation that
 * replaces the stack (a push tap) is no way back and goes through.
 */
function useBackRefused(controller: NoticeController): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // The browser's own buttons: the router would replace the page without a pop to refuse.
    const releaseBrowser = holdBrowserHistory(() => controller.refuse());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (controller.mayLeave) return false;
      controller.refuse();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (controller.mayLeave || !BACK_ACTIONS.has(event.data.action.type)) {
        releaseBrowser();
        return;
      }
      event.preventDefault();
      controller.refuse();
    });
    return () => {
      releaseBrowser();
      subscription.remove();
      unsubscribe();
    };
  }, [navigation, controller]);
}

type Props = {
  controller: NoticeController;
  /** The agreement box's label. */
  agreement: string;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of both notices: the picture, the notice, the agreement box and "Concluir". No way
 * back leaves the page; only a recorded acceptance does.
 */
export const NoticeFrame = observer(function NoticeFrame({
  controller,
  agreement,
  testID,
  children,
}: Props) {
  const l10n = useAppLocalizations();
  useBackRefused(controller);

  return (
    <View style={styles.page}>
      <PageAppBar
        title={l10n.text('Aviso Importante', 'Important Warning')}
        backgroundColor={Palette.page}
        titleStyle={styles.title}
        // Where the back arrow stands, one drawn in the page colour that goes nowhere.
        leading={<MaterialIcons name="arrow-back" size={24} color={Palette.page} />}
        testID={`${testID}.appbar`}
      />
      <ScrollView contentContainerStyle={styles.content} testID={`${testID}.scroll`}>
        <Image source={picture} style={styles.picture} contentFit="contain" />
        {children}
        <Pressable
          testID={`${testID}.agree`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: controller.agreed }}
          onPress={() => controller.setAgreed(!controller.agreed)}
          style={styles.agreement}
        >
          <MaterialIcons
            name={controller.agreed ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={Palette.teal}
          />
          <BaseStyledText style={styles.agreementText}>{agreement}</BaseStyledText>
        </Pressable>
        {controller.isLoading ? (
          <ActivityIndicator
            testID={`${testID}.loading`}
            color={AppTheme.primary}
            style={styles.spinner}
          />
        ) : (
          <Button
            label={l10n.text('Concluir', 'Done')}
            onTap={() => void controller.acceptWarning()}
            testID={`${testID}.done`}
          />
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  title: { ...poppins(700), color: Palette.black },
  content: { padding: 20, gap: 12 },
  picture: { width: 320, height: 220, alignSelf: 'center', maxWidth: '100%' },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  agreementText: { ...poppins(400), flex: 1, color: Palette.black87, fontSize: 14 },
  spinner: { marginVertical: 20 },
});
