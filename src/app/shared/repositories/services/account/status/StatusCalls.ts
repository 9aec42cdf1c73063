import { JsonReader } from '@/shared/repositories/models/json/JsonReader';
import { User } from '@/shared/repositories/models/user/User';

import {
  NoDataError,
  ServiceRefusal,
  answerOf,
  failureText,
  orConnectionText,
  requireResult,
} from '../../ServiceResult';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

export type Position = { latitude: number; longitude: number };

/**
 * The account's standing with the back end: the status the sign-in routes by, the app version,
 * the first access, the deletion request and the last position.
 */
export function StatusCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class StatusCalls extends base {
    /**
     * The account as the sign-in routes by it (status, notices accepted, first access). Fails when
     * the request fails, the back end refuses or the answer holds no account.
     */
    async signInStatus(): Promise<User> {
      const me = await this.me(Q.ME_SIGN_IN_STATUS);
      if (!me) throw new Error('The account answer has no "me"');
      return User.fromJson(me, '$.data.me');
    }

    /** The back end's version code for "Android - 3.2.1"-like reports. */
    async checkAppVersion(version: string): Promise<string> {
      return orConnectionText(async () => {
        const result = requireResult(
          await this.send(Q.CHECK_APP_VERSION, { data: { version } }),
          'appVersion',
        );
        return JsonReader.object(result, '$.data.appVersion').requiredText('version_code');
      });
    }

    /** "SUCCESS" once the back end reports the first access done, "FAILED" else, null on failure. */
    async updateFirstAccess(): Promise<'SUCCESS' | 'FAILED' | null> {
      try {
        const answer = answerOf(await this.send(Q.UPDATE_FIRST_ACCESS), 'isFirstAccessUpdate');
        if (answer.kind === 'noData') return null;
        const user = answer.result.user;
        if (user == null) return 'FAILED';
        const done = JsonReader.object(user, '$.data.isFirstAccessUpdate.user').value(
          'is_first_access',
        );
        return done === false ? 'SUCCESS' : 'FAILED';
      } catch {
        return null;
      }
    }

    /** The account's new status ("REQUESTED_DELETION"); "" without a user; the failure's text. */
    async requestAccountExclusion(): Promise<string> {
      try {
        const answer = answerOf(await this.send(Q.REQUEST_DELETION), 'requestDeletion');
        if (answer.kind === 'noData') throw new NoDataError('requestDeletion');
        const user = answer.result.user;
        if (user == null) return '';
        return JsonReader.object(user, '$.data.requestDeletion.user').text('status', '');
      } catch (error) {
        return failureText(error);
      }
    }

    /**
     * True when the back end took the position, false when it answered neither the user nor a
     * refusal. A refusal reaches the caller as such; every other failure as the connection text.
     */
    async updateUserCoordinates(position: Position): Promise<boolean> {
      return orConnectionText(async () => {
        const data = { lat: String(position.latitude), lng: String(position.longitude) };
        const answer = answerOf(
          await this.send(Q.UPDATE_COORDINATES, { data }),
          'updateCoordinates',
        );
        if (answer.kind === 'noData') throw new NoDataError('updateCoordinates');
        if (answer.kind === 'refused') throw new ServiceRefusal(answer.refusal);
        return answer.result.user != null;
      });
    }
  }
  return StatusCalls;
}
