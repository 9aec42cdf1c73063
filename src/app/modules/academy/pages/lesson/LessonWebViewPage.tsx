/*
 * Asks the controller for the lesson's address and shows a spinner until it is ready, then hands
 * that address to the WebView. The CPF serves as both user and password of the basic
 * authentication.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { WebView } from '@/shared/widgets/webview/WebView';
import { academyRoutes } from '@/shared/routes/academyRoutes';

import { LessonWebViewController } from './LessonWebViewController';

/** The course's lesson on the learning site, opened with the technician's credential. */
export const LessonWebViewPage = observer(function LessonWebViewPage() {
  const controller = useBind(LessonWebViewController);
  const { params } = useRouteArgs(academyRoutes.lesson);
  const id = params.id;

  useEffect(() => {
    void controller.getUserData(id);
  }, [controller, id]);

  // The controller stores the address before it clears isLoading, and leaves the flag set when
  // there is no lesson, so the WebView is not mounted with an empty address.
  if (controller.isLoading) {
    return (
      <View style={styles.loading} testID="lesson.loading">
        <ActivityIndicator color={Palette.navy} />
      </View>
    );
  }
  return (
    <WebView
      title="Lição"
      url={controller.url_lesson}
      authType="basic"
      authUser={controller.cpf}
      authPassword={controller.cpf}
    />
  );
});

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
