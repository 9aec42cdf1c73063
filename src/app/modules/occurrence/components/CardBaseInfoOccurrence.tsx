/*
 * Shows the place, status, schedule and address of an order in one card. The same address is
 * formatted twice by AddressHelper, as city and state for the heading and in full for the last
 * line. The status also goes two ways: OccurrenceStatus.parse and the switch give the badge its
 * colour, while OccurrenceUtil gives it its text. The card holds no state and follows the order it
 * is given.
 */
import { StyleSheet, View } from 'react-native';

import { AddressFormattedType } from '@/shared/enum/AddressFormattedType';
import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { AddressHelper } from '@/shared/helper/AddressHelper';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseBadge } from '@/shared/ui/base/BaseBadge';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseInfoShow } from '@/shared/ui/base/BaseInfoShow';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { TimeUtil } from '@/shared/util/TimeUtil';

/** The detail's own badge colours: on the way and on site in warning, payments greyed. */
export function getColorBadge(status: string): BaseColors {
  // The raw text is parsed before the switch, so the cases compare known status names and not
  // whatever text arrived.
  switch (OccurrenceStatus.parse(status)) {
    case 'OPENED':
      return BaseColors.info;
    case 'ACCEPTED':
      return BaseColors.success;
    case 'GOING':
    // Both statuses share one colour, so only the badge text tells them apart.
    case 'ON_SERVICE':
      return BaseColors.warning;
    case 'CANCELED':
      return BaseColors.danger;
    // Takes in the remaining statuses, such as AWAITING_PAYMENT and FINISHED, as well as a text
    // that is no known status. A new status is therefore grey until it gets a case of its own.
    default:
      return BaseColors.disabled;
  }
}

/**
 * The status is the plain text from the order; getColorBadge does the parsing, so callers need
 * not.
 */
type Props = { occurrence: Pick<Occurrence, 'status' | 'scheduleTime' | 'address'> };

/** Where and when: the city, the status badge, the schedule and the full address. */
export function CardBaseInfoOccurrence({ occurrence }: Props) {
  return (
    <BaseCard showButton={false} testID="occurrence.detail.base">
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.place}>
            <BaseText
              text={AddressHelper.getFormattedBaseAddress(occurrence.address, {
                type: AddressFormattedType.CITY_STATE,
              })}
              size={BaseTextSize.medium}
              color={BaseColors.primary}
              type={BaseTextType.bold}
            />
          </View>
          <BaseBadge
            text={OccurrenceUtil.convertStatusToRead(occurrence.status)}
            color={getColorBadge(occurrence.status)}
            testID="occurrence.detail.badge"
          />
        </View>
        <BaseLine />
        <BaseInfoShow
          title="Agendamento"
          value={TimeUtil.formatDateWithTime(occurrence.scheduleTime)}
          padding={{ bottom: 10 }}
          testID="occurrence.detail.schedule"
        />
        <BaseInfoShow
          title="Endereço"
          value={AddressHelper.getFormattedBaseAddress(occurrence.address, {
            type: AddressFormattedType.FULL,
          })}
          testID="occurrence.detail.address"
        />
      </View>
    </BaseCard>
  );
}

/**
 * Views do not shrink by default in React Native. Letting the place shrink makes a long city name
 * give way, so that it does not push the badge out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  place: { flexShrink: 1 },
});
