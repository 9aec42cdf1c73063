/*
 * Holds the rows that the full and the compact order card share, so that both read an order the
 * same way. Each row takes the whole order, picks its fields and hands them to a tile; wording,
 * icons and colours that depend on the status or the services come from OccurrenceUtil. The rows
 * keep no state, and a card may stack them in any order.
 */
import { StyleSheet, Text } from 'react-native';

import { AddressHelper } from '@/shared/helper/AddressHelper';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseIconListTile } from '@/shared/ui/base/BaseIconListTile';
import { BaseTile } from '@/shared/ui/base/BaseTile';
import { TypeAvatarDefault } from '@/shared/ui/base/TypeAvatarDefault';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { TimeUtil } from '@/shared/util/TimeUtil';

/** The schedule as "dd/MM/yyyy às HH:mm"; a date the back end garbled leaves the line empty. */
export function scheduleText(scheduleTime: string): string {
  // The formatter runs while the row renders, so an error let through here would break the whole
  // screen, not just one date.
  try {
    return TimeUtil.formatDateWithTime(scheduleTime);
  } catch {
    return '';
  }
}

/** Client, short address and order number. An order without its company shows the app's logo. */
export function OccurrenceHeadRow({ occurrence }: { occurrence: Occurrence }) {
  return (
    <BaseTile
      testID="occurrence-card.head"
      title={occurrence.enterprise?.corporateName ?? ''}
      subtitle={AddressHelper.getFormattedBaseAddress(occurrence.address)}
      imageUrl={occurrence.enterprise?.logo}
      avatarType={TypeAvatarDefault.LOGO}
      trailing={<Text style={styles.number}>{`#${occurrence.id}`}</Text>}
    />
  );
}

/**
 * The heading stays even when scheduleText gives an empty text, so an unreadable date costs only
 * the second line.
 */
export function OccurrenceDateRow({ occurrence }: { occurrence: Occurrence }) {
  return (
    <BaseIconListTile
      testID="occurrence-card.date"
      icon={icon.outlined('calendar-today')}
      title="Data do atendimento"
      subtitle={scheduleText(occurrence.scheduleTime)}
      color={BaseColors.base}
    />
  );
}

/** The order's status; a status the app does not know gets the neutral look of the util. */
export function OccurrenceStatusRow({ occurrence }: { occurrence: Occurrence }) {
  // Icon, text and colour are looked up from the same raw status, so a new status needs an entry
  // in all three.
  return (
    <BaseIconListTile
      testID="occurrence-card.status"
      icon={icon.material(OccurrenceUtil.getIcon(occurrence.status))}
      title={OccurrenceUtil.convertStatusToRead(occurrence.status)}
      color={OccurrenceUtil.getBaseColor(occurrence.status)}
    />
  );
}

/**
 * Puts all service names in one title, as in "Instalação, Rede", in the same neutral colour as the
 * date row.
 */
export function OccurrenceServicesRow({ occurrence }: { occurrence: Occurrence }) {
  return (
    <BaseIconListTile
      testID="occurrence-card.services"
      icon={icon.material('monitor')}
      title={OccurrenceUtil.getFormattedService(occurrence.services)}
      color={BaseColors.base}
    />
  );
}

const styles = StyleSheet.create({
  number: { ...poppins(700), color: Palette.navy, fontSize: 14, marginLeft: 8 },
});
