/*
 * Shows one zoomable image whose address arrives as a navigation argument. An effect hands the
 * argument to the controller, whose `setUrl` keeps only http and https addresses; the observer
 * then redraws with the photo, or with the bar alone while `url` is empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { Palette } from '@/shared/ui/theme/Palette';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { ZoomablePhoto } from '../../components/ZoomablePhoto';
import { PreviewImageController } from './PreviewImageController';

/** A chat image on a black page; the address comes with the navigation, not in the path. */
export const PreviewImagePage = observer(function PreviewImagePage() {
  const controller = useBind(PreviewImageController);
  const { data } = useRouteArgs();
  // Runs again when `data` changes, so a new address replaces the one shown.
  useEffect(() => controller.setUrl(data), [controller, data]);
  return (
    <View style={styles.page}>
      <PageAppBar backgroundColor={Palette.black} color={Palette.white} testID="preview.appbar" />
      {controller.url ? <ZoomablePhoto uri={controller.url} testID="preview.image" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
});
