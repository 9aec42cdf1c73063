import type { GraphQLDocument } from '@/shared/config/GraphQLDocument';
import { User } from '@/shared/repositories/models/user/User';

import { resultOrNull } from '../ServiceResult';
import { SignedInService } from '../SignedInService';

/** What every area of the account service reads with: the signed-in technician's `me`. */
export abstract class AccountCalls extends SignedInService {
  protected async me(document: GraphQLDocument): Promise<Record<string, unknown> | null> {
    return resultOrNull(await this.send(document), 'me');
  }

  /** The `me` of `document` as a user; an empty user without data. */
  protected async meUser(document: GraphQLDocument): Promise<User> {
    const me = await this.me(document);
    return me ? User.fromJson(me, '$.data.me') : User.empty();
  }
}

/**
 * The base an area's calls are laid on (`BankCalls(Base)`). TypeScript takes a class as a mixin's
 * base only when its constructor takes `any[]`.
 */
export type AccountCallsClass = abstract new (...args: any[]) => AccountCalls;

export function absent(value: number | string | null | undefined): value is null | undefined | '' {
  return value == null || (typeof value === 'string' && value.trim() === '');
}
