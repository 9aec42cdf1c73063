import { DaysAvailabilityList } from '@/shared/repositories/models/days_availability/DaysAvailabilityList';

import { NoDataError, orConnectionText, trueWhenData } from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The week days and periods the technician takes orders in. */
export function AvailabilityCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class AvailabilityCalls extends base {
    /** The week as stored; the connection text when it cannot be read. */
    async getDaysAvaibility(): Promise<DaysAvailabilityList> {
      return orConnectionText(async () => {
        const me = await this.me(Q.GET_DAYS_AVAILABILITY);
        if (!me) throw new NoDataError('me');
        return DaysAvailabilityList.fromJson(me.availabilities, '$.data.me.availabilities');
      });
    }

    /** Saves one week day. The evening is never sent. True when the back end took it. */
    async addDaysAvailability(
      weekDay: number,
      morning: boolean,
      afternoon: boolean,
      night: boolean,
    ): Promise<boolean> {
      return orConnectionText(async () => {
        const data = { week_day: weekDay, morning, afternoon, night, apply_to_all_days: false };
        return trueWhenData(
          await this.send(Q.ADD_DAYS_AVAILABILITY, { data }),
          'addAvailabilities',
        );
      });
    }
  }
  return AvailabilityCalls;
}
