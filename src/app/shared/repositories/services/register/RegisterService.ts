import { AppConfig } from '@/shared/config/AppConfig';
import { CityList } from '@/shared/repositories/models/city/CityList';
import { StateList } from '@/shared/repositories/models/state/StateList';

import { NoDataError, answerOf, failureText, listOrNull } from '../ServiceResult';
import { CREATE_USER, PUBLIC_CITY_LIST, PUBLIC_STATE_LIST, VERIFY_DATA } from './queries';

/** The states of this country are the ones the registration offers. */
const BRAZIL = 31;

/** One value to check before the account is made: the CPF's digits or the e-mail. */
export type VerifyDataFields = { cpf: string } | { username: string };

/** The account as the registration wizard builds it; "cnpj" only when a company was given. */
export type CreateAccountInput = {
  first_name: string;
  last_name: string;
  cpf: string;
  cnpj?: string;
  enterprise_name: string;
  state_id: number;
  city_id: number;
  phone: string;
  username: string;
  password: string;
  known_means: string;
  terms_accepted: boolean;
};

export const REGISTER_SUCCESS = 'SUCCESS';

const CREATE_USER_MESSAGES: Record<string, string> = {
  USER_ALREADY_EXIST: 'Usuário já existe',
  CPF_ALREADY_EXIST: 'CPF já registrado',
  ERROR_ON_CREATING_USER: 'Erro ao criar o usuário',
};

/** The registration's calls, made before any sign-in and so without a token. */
export class RegisterService {
  async publicStateList(): Promise<StateList> {
    const where = { country_id: { equals: BRAZIL } };
    const response = await AppConfig.requestAPI({
      document: PUBLIC_STATE_LIST,
      variables: { where },
    });
    const list = listOrNull(response, 'getPublicStates');
    return list ? StateList.fromJson(list, '$.data.getPublicStates') : new StateList();
  }

  async publicCityList(stateId: number): Promise<CityList> {
    const response = await AppConfig.requestAPI({
      document: PUBLIC_CITY_LIST,
      variables: { id: stateId },
    });
    const list = listOrNull(response, 'getPublicCities');
    return list ? CityList.fromJson(list, '$.data.getPublicCities') : new CityList();
  }

  /** "ALLOWED" while the value is free, "NOT_ALLOWED" when taken or refused, "" on failure. */
  async verifyData(fields: VerifyDataFields): Promise<'ALLOWED' | 'NOT_ALLOWED' | ''> {
    try {
      const response = await AppConfig.requestAPI({
        document: VERIFY_DATA,
        variables: { data: fields },
      });
      const answer = answerOf(response, 'verifyData');
      if (answer.kind === 'noData') return '';
      if (answer.kind === 'refused') return 'NOT_ALLOWED';
      return answer.result.allowed === true ? 'ALLOWED' : 'NOT_ALLOWED';
    } catch {
      return '';
    }
  }

  /**
   * "SUCCESS", the message of a known refusal code, "" for any other refusal, or the failure's
   * text, which is never "SUCCESS".
   */
  async createUser(account: CreateAccountInput): Promise<string> {
    try {
      const response = await AppConfig.requestAPI({
        document: CREATE_USER,
        variables: { data: account },
      });
      const answer = answerOf(response, 'createAccount');
      if (answer.kind === 'noData') throw new NoDataError('createAccount');
      if (answer.kind === 'result' && answer.result.user != null) return REGISTER_SUCCESS;
      const code = answer.kind === 'refused' ? answer.refusal.code : null;
      return (code && CREATE_USER_MESSAGES[code]) ?? '';
    } catch (error) {
      const text = failureText(error);
      return text === REGISTER_SUCCESS ? `Error: ${text}` : text;
    }
  }
}
