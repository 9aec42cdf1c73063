import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { Account } from '@/shared/repositories/models/account/Account';

import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The ID badge and the statistics page. */
export function BadgeCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class BadgeCalls extends base {
    /** What the ID badge shows; an account with empty names without data. */
    async getDetailBadge(): Promise<Account> {
      const me = await this.me(Q.GET_DETAIL_BADGE);
      return me ? Account.fromJson(me, '$.data.me') : new Account();
    }

    /** The whole answer: the statistics page reads its series itself. */
    async getAccountStatistics(): Promise<GraphQLResponse> {
      return this.send(Q.GET_ACCOUNT_STATISTICS);
    }
  }
  return BadgeCalls;
}
