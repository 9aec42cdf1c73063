import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Settings } from '@/shared/config/Settings';
import { Palette } from '@/shared/ui/theme/Palette';

import { BaseIcon, icon } from './BaseIcon';
import { StaticMap, type MapMarker } from './StaticMap';

type Props = {
  latitude: number;
  longitude: number;
  height: number;
  width: number;
  markers?: MapMarker[];
  testID?: string;
};

/**
 * A static map of the site with a 150 m circle around it. Without a configured key, or when the
 * site has no usable coordinates (an address whose lat/lng texts did not parse), it shows a plain
 * placeholder instead of asking the service for a broken image.
 */
export function BaseMapImage({ latitude, longitude, height, width, markers, testID }: Props) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const key = Settings.get('GOOGLE_MAPS_KEY');
  const usable = key !== '' && Number.isFinite(latitude) && Number.isFinite(longitude);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  const uri =
    usable && box && box.width > 0 && box.height > 0
      ? StaticMap.url({
          key,
          center: StaticMap.getLocation(latitude, longitude),
          width: box.width,
          height: box.height,
          pixelRatio: PixelRatio.get(),
          markers,
        })
      : null;

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { width, height }]}>
      {!usable ? (
        <View testID="base-map-image.placeholder" style={styles.placeholder}>
          <BaseIcon icon={icon.material('map')} size={28} color={Palette.lightGrey} />
        </View>
      ) : uri ? (
        <Image
          testID="base-map-image.image"
          source={{ uri }}
          contentFit="contain"
          style={styles.fill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', overflow: 'hidden' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.divider,
  },
  fill: { width: '100%', height: '100%' },
});
