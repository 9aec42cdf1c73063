/*
 * Adds the bank and PIX requests to an account base class, which supplies `send` and `meUser`.
 * Reads turn the answer into a `User` or a `BankList`; writes reduce it to a boolean by looking up
 * the mutation's name in the answer. Most calls run inside `orOnFailure`, so their callers see a
 * fallback value instead of an error, and `updatePixService` is the exception.
 */
import { BankList } from '@/shared/repositories/models/bank/BankList';
import { User } from '@/shared/repositories/models/user/User';

import { listOrNull, orOnFailure, trueWhenData, wholeNumber } from '../../ServiceResult';
import { absent, type AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** Bank data and the PIX key. */
export function BankCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class BankCalls extends base {
    /** Never fails: an empty user without data or on failure. */
    async getBankInfo(): Promise<User> {
      return orOnFailure(() => this.meUser(Q.GET_BANK_INFO), User.empty());
    }

    /** Never fails: an empty list without banks or on failure. */
    async getBankList(): Promise<BankList> {
      // A failed request and an answer without banks both end as an empty list, so the caller
      // cannot tell them apart.
      return orOnFailure(async () => {
        const banks = listOrNull(await this.send(Q.GET_BANK_LIST), 'getBanks');
        return banks ? BankList.fromJson(banks, '$.data.getBanks') : new BankList();
      }, new BankList());
    }

    /** Never fails. A missing or non-numeric bank or check digit gives false without a request. */
    async createBankAccount(
      bankId: number | string | null | undefined,
      agency: string,
      nameHolder: string,
      idHolder: string,
      account: string,
      accountDigit: number | string | null | undefined,
      operation: string,
      pixKey: string,
      pixType: string,
    ): Promise<boolean> {
      return orOnFailure(async () => {
        if (absent(bankId) || absent(accountDigit)) return false;
        // `wholeNumber` runs while the object is built, before `send`, so a bank id such as "abc"
        // fails here and `orOnFailure` turns that into false.
        const data = {
          bank_id: wholeNumber(bankId, 'bank id'),
          agency,
          name_holder: nameHolder,
          account,
          account_digit: wholeNumber(accountDigit, 'check digit'),
          id_holder: idHolder,
          operation,
          pix_key: pixKey,
          pix_type: pixType,
        };
        return trueWhenData(await this.send(Q.UPSERT_BANK_ACCOUNT, { data }), 'upsertBankAccount');
      }, false);
    }

    /** Never fails. */
    async createPix(pixKey: string, pixType: string): Promise<boolean> {
      return orOnFailure(async () => {
        const data = { pix_key: pixKey, pix_type: pixType };
        return trueWhenData(await this.send(Q.CREATE_PIX, { data }), 'createPixData');
      }, false);
    }

    /**
     * Unlike `createPix`, this has no `orOnFailure` around it: a failed request rejects, and the
     * caller has to catch it.
     */
    async updatePixService(pixKey: string, pixType: string): Promise<boolean> {
      const response = await this.send(Q.UPDATE_PIX, {
        data: { pix_key: pixKey, pix_type: pixType },
      });
      return trueWhenData(response, 'updatePixData');
    }
  }
  return BankCalls;
}
