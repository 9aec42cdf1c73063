/*
 * Shows the check-in and check-out of an order and a running elapsed time. The two dates are drawn
 * straight from the props, while the elapsed text is state refreshed by a timer that lives as long
 * as the card. A ref links the two, so the timer can read the newest order without being
 * restarted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseInfoShow } from '@/shared/ui/base/BaseInfoShow';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { TimeUtil } from '@/shared/util/TimeUtil';

type Props = { occurrence: Pick<Occurrence, 'checkinDate' | 'checkoutDate'> };

/**
 * Goes through an ISO string because the formatter is given text. The date must be valid: an
 * invalid Date is still truthy, and toISOString throws on it.
 */
const at = (date: Date | null, missing: string) =>
  date ? TimeUtil.formatDateWithTime(date.toISOString()) : missing;

/**
 * The attendance times. The elapsed time reads "-" until the first tick, then follows the clock
 * every second while the card is shown, from the order it holds at that tick.
 */
export function CardServiceInfoOccurrence({ occurrence }: Props) {
  const [elapsed, setElapsed] = useState('-');
  // The timer's callback is created once and would otherwise keep seeing the order of the first
  // render, missing a check-out that arrives later.
  const latest = useRef(occurrence);
  useEffect(() => {
    latest.current = occurrence;
  }, [occurrence]);
  useEffect(() => {
    const timer = setInterval(() => {
      // With a check-in at 13:57:55 and the clock at 15:00:01, this gives "1h 2min 6s". Once both
      // dates are set the text no longer changes.
      setElapsed(TimeUtil.diffTime(latest.current.checkinDate, latest.current.checkoutDate));
    }, 1000);
    // Without this the interval would go on firing after the card is gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <BaseCard showButton={false} testID="occurrence.detail.attendance">
      <View style={styles.content}>
        <BaseText
          text="Atendimento"
          size={BaseTextSize.medium}
          color={BaseColors.primary}
          type={BaseTextType.bold}
        />
        <BaseLine />
        <BaseInfoShow
          title="Checkin"
          value={at(occurrence.checkinDate, 'Checkin não realizado')}
          padding={{ bottom: 10 }}
          testID="occurrence.detail.checkin"
        />
        <BaseInfoShow
          title="Checkout"
          value={at(occurrence.checkoutDate, 'Checkout não realizado')}
          padding={{ bottom: 10 }}
          testID="occurrence.detail.checkout"
        />
        <BaseInfoShow title="Tempo decorrido" value={elapsed} testID="occurrence.detail.elapsed" />
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({ content: { padding: 15, gap: 8 } });
