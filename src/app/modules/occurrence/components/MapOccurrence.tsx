/*
 * Turns the address's text coordinates into numbers and draws them on a static map. Only when both
 * are usable does the map get its red marker and the button that calls onOpenMap.
 */
import { StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseMapImage } from '@/shared/ui/base/BaseMapImage';
import { StaticMap } from '@/shared/ui/base/StaticMap';

/**
 * Anchored at both ends, so blanks, exponents and a decimal comma are refused.
 */
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** Decimal degrees from the address's text; NaN for anything else, which draws no map. */
export function degrees(text: string | null): number {
  // The pattern comes first because Number turns blank text into 0, which would pass for a real
  // coordinate. So '-23.5' gives -23.5, while null and 'abc' give NaN.
  return text !== null && DECIMAL.test(text) ? Number(text) : Number.NaN;
}

type Props = {
  occurrence: Pick<Occurrence, 'address'>;
  onOpenMap: () => void;
};

/** The site on a static map, with the button that opens the phone's map application. */
export function MapOccurrence({ occurrence, onOpenMap }: Props) {
  const latitude = degrees(occurrence.address.lat);
  const longitude = degrees(occurrence.address.lng);
  // One good coordinate is not enough. The finite check also rejects a run of digits so long that
  // Number returns Infinity.
  const known = Number.isFinite(latitude) && Number.isFinite(longitude);
  const markers = known
    ? [{ color: 'red' as const, positions: [StaticMap.getLocation(latitude, longitude)] }]
    : [];
  // The overlay covers the whole map, but box-none lets touches outside the button pass through
  // it.
  return (
    <View testID="occurrence.detail.map">
      <BaseMapImage
        latitude={latitude}
        longitude={longitude}
        height={200}
        width={400}
        markers={markers}
      />
      {known ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.box}>
            <BaseButton
              label="Ver Mapa"
              color={BaseColors.base}
              padding={{ vertical: 10 }}
              onTap={onOpenMap}
              testID="occurrence.detail.map.open"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  box: { width: 115, height: 55, paddingBottom: 15 },
});
