/*
 * Loads the signed-in account's order statistics and holds them as MobX state for a page to
 * observe. One call to getUserData asks the account service, checks that the answer holds an
 * account object, then copies two counts and three chart series into the fields. Each write
 * happens in its own action, so a failure part of the way keeps what was already copied. Failures
 * end in the same catch, which reports the error and raises a notification, and isLoading drops to
 * false on either outcome.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { crashReporting } from '@/shared/platform/crashReporting';
import { GraphicDataList } from '@/shared/repositories/models/graphic_data/GraphicDataList';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const STATISTICS_FAILED = 'Falha de conexão com a internet.';

type Me = Record<string, unknown>;

/**
 * Takes the account object out of an untyped answer, or throws so that getUserData goes to its
 * catch. Null or undefined data reads as an undefined `me` and fails the same test; null and
 * arrays are named apart because typeof gives 'object' for both.
 */
function meOf(data: unknown): Me {
  const me = (data as { me?: unknown } | null | undefined)?.me;
  if (me === null || typeof me !== 'object' || Array.isArray(me)) {
    throw new Error('The statistics answer has no account');
  }
  return me as Me;
}

/** The technician's numbers: orders attended in all and this month, and three year series. */
export class StatisticsController {
  osTotal = '';
  osTotalActualMonth = '';
  /**
   * Starts true so that the first render, which comes before any request has begun, already counts
   * as loading.
   */
  isLoading = true;
  osLastYearList = new GraphicDataList();
  osLastYearSLAList = new GraphicDataList();
  osLastYearAbandonedList = new GraphicDataList();

  constructor(
    private readonly accountService: Pick<AccountService, 'getAccountStatistics'>,
    private readonly notification: NotificationComponent,
  ) {
    // The lists are observable by reference: observers react when a field is given a new
    // GraphicDataList, not when something inside a list changes. An update must therefore assign a
    // new list, as the setters in getUserData do.
    makeObservable(
      this,
      {
        osTotal: observable,
        osTotalActualMonth: observable,
        isLoading: observable,
        osLastYearList: observable.ref,
        osLastYearSLAList: observable.ref,
        osLastYearAbandonedList: observable.ref,
      },
      { name: 'StatisticsController' },
    );
  }

  async getUserData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.accountService.getAccountStatistics();
      const me = meOf(answer.data);
      runInAction(() => {
        // A missing count leaves the text as it was, while zero passes the null test and becomes
        // '0'. The write needs an action of its own because code after an await no longer runs
        // inside an earlier one.
        if (me.occurrence_historic != null) this.osTotal = String(me.occurrence_historic);
        if (me.occurrence_historic_actual_month != null) {
          this.osTotalActualMonth = String(me.occurrence_historic_actual_month);
        }
      });
      // Each series in turn: one that cannot be read leaves those before it shown.
      const series = (key: string, set: (list: GraphicDataList) => void) => {
        // An absent series keeps the list already held and does not count as a failure. A present
        // one is parsed before the action opens, so if fromJson throws, its field is untouched and
        // the later series are not tried: when the second fails, the first is new and the third
        // stays as it was.
        if (me[key] == null) return;
        const list = GraphicDataList.fromJson(me[key], `$.data.me.${key}`);
        runInAction(() => set(list));
      };
      series('occurrence_historic_monthly_last_12_months', (l) => (this.osLastYearList = l));
      series(
        'occurrence_historic_SLA_violated_last_12_months',
        (l) => (this.osLastYearSLAList = l),
      );
      series(
        'occurrence_historic_abandoned_last_12_months',
        (l) => (this.osLastYearAbandonedList = l),
      );
    } catch (error) {
      // The console gets the error's class name alone; the whole error goes to crash reporting.
      console.debug(`statistics failed: ${error instanceof Error ? error.name : 'error'}`);
      await Promise.resolve(crashReporting.captureException(error));
      this.notification.notifyDanger(STATISTICS_FAILED);
    } finally {
      // Runs after success and failure alike, and after the lists are assigned, so whoever sees
      // isLoading turn false sees the new series too.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
