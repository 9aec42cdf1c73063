import type { GraphQLDocument } from '@/shared/config/GraphQLDocument';
import { AppConfig, type GraphQLResponse } from '@/shared/config/AppConfig';

import { AuthService } from './auth/AuthService';

/** The variables of one operation, as the services build them. */
export type Variables = Record<string, unknown>;

/**
 * A service whose calls go out signed in: each call reads the stored token anew, so a sign-in
 * or a sign-out in between is seen by the next call.
 */
export abstract class SignedInService {
  constructor(protected readonly auth: AuthService = new AuthService()) {}

  protected async send(document: GraphQLDocument, variables?: Variables): Promise<GraphQLResponse> {
    const token = await this.auth.getToken();
    return AppConfig.authRequestAPI({ document, variables }, token);
  }
}
