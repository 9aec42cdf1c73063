import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { Enterprise } from '@/shared/repositories/models/enterprise/Enterprise';

import { AuthService } from '../auth/AuthService';
import { orOnFailure, resultOrNull, trueWhenData } from '../ServiceResult';
import { SignedInService } from '../SignedInService';
import { GET_USER_ENTERPRISE, SAVE_ENTERPRISE_INFO } from './queries';

/** The technician's own company, for the company page of the settings. */
export class EnterpriseService extends SignedInService {
  get authService(): AuthService {
    return this.auth;
  }

  /** The company, or null without one and on any failure. */
  async getUserEnterprise(): Promise<Enterprise | null> {
    return orOnFailure(async () => {
      const me = resultOrNull(await this.send(GET_USER_ENTERPRISE), 'me');
      return me?.enterprise == null
        ? null
        : Enterprise.fromJson(me.enterprise, '$.data.me.enterprise');
    }, null);
  }

  /** "SUCCESS" when the back end saved it, "" when it did not; a failed request reaches the caller. */
  async saveEnterpriseInfo(enterprise: Enterprise): Promise<string> {
    // The back end takes the CNPJ's digits only.
    const data = { cnpj: enterprise.cnpj.replace(/[./-]/g, ''), name: enterprise.name };
    const response: GraphQLResponse = await this.send(SAVE_ENTERPRISE_INFO, { data });
    return trueWhenData(response, 'addEditTechEnterpriseData') ? 'SUCCESS' : '';
  }
}
