import { AppConfig } from '@/shared/config/AppConfig';

import { NoDataError, answerOf, orConnectionText, trueWhenData } from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** E-mail, phone and password. */
export function ContactCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class ContactCalls extends base {
    async updateEmail(email: string): Promise<boolean> {
      const response = await this.send(Q.UPDATE_CONTACT_DATA, { data: { username: email } });
      return trueWhenData(response, 'updateContactData');
    }

    /** The phone goes out as typed, mask characters included. */
    async updatePhone(phone: string): Promise<boolean> {
      const response = await this.send(Q.UPDATE_CONTACT_DATA, { data: { phone } });
      return trueWhenData(response, 'updateContactData');
    }

    /**
     * "success" when the back end confirms the change, otherwise its refusal code. Fails when
     * the answer holds neither.
     */
    async updatePasswordService(
      actualPassword: string,
      newPassword: string,
      confirmNewPassword: string,
    ): Promise<string> {
      const data = {
        actual_password: actualPassword,
        new_password: newPassword,
        confirm_new_password: confirmNewPassword,
      };
      const answer = answerOf(await this.send(Q.CHANGE_PASSWORD, { data }), 'changePassword');
      if (answer.kind === 'noData') throw new NoDataError('changePassword');
      if (answer.kind === 'result' && answer.result.changed === true) return 'success';
      if (answer.kind === 'refused' && answer.refusal.code) return answer.refusal.code;
      throw new Error('The password change was neither confirmed nor refused');
    }

    /**
     * True once the back end took the request, its refusal included, so the recovery page never
     * tells whether an e-mail has an account; false for an answer without the operation's result
     * (only errors). Sent without a token.
     */
    async requestNewPassword(email: string): Promise<boolean> {
      return orConnectionText(async () => {
        const response = await AppConfig.requestAPI({
          document: Q.REQUEST_NEW_PASSWORD,
          variables: { data: { email } },
        });
        return answerOf(response, 'requestNewPassword').kind !== 'noData';
      });
    }
  }
  return ContactCalls;
}
