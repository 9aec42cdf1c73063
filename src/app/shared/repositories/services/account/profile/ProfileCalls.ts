import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { JsonReader } from '@/shared/repositories/models/json/JsonReader';
import { User } from '@/shared/repositories/models/user/User';

import {
  failureText,
  listOrNull,
  orOnFailure,
  trueWhenData,
  wholeNumber,
} from '../../ServiceResult';
import { absent, type AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The `me` selections that `getAccountData` serves, one per caller. */
export const ACCOUNT_DATA_SELECTIONS = {
  profile: Q.ME_PROFILE,
  photo: Q.ME_PHOTO,
  educations: Q.ME_EDUCATIONS,
  experiences: Q.ME_EXPERIENCES,
  cpf: Q.ME_CPF,
} as const;
export type AccountDataSelection = keyof typeof ACCOUNT_DATA_SELECTIONS;

/** The `me` selections that `myAccount` serves, one per caller. */
export const MY_ACCOUNT_SELECTIONS = {
  contact: Q.ME_CONTACT,
  miniBio: Q.ME_MINI_BIO,
  username: Q.ME_USERNAME,
  pix: Q.ME_PIX,
} as const;
export type MyAccountSelection = keyof typeof MY_ACCOUNT_SELECTIONS;

/** What the notices and other callers of `updateUserData` may change. */
export type UserDataInput = {
  payment_info_accepted?: boolean;
  tech_sanctions_info_accepted?: boolean;
};

/**
 * The profile's calls: the callers' selections of `me`, personal data, address, bio and the flags
 * that the notices set.
 */
export function ProfileCalls<Base extends AccountCallsClass>(base: Base) {
  abstract class ProfileCalls extends base {
    /** The whole answer to one of the caller selections; null when the request fails. */
    async getAccountData(selection: AccountDataSelection): Promise<GraphQLResponse | null> {
      try {
        return await this.send(ACCOUNT_DATA_SELECTIONS[selection]);
      } catch (error) {
        console.debug(`getAccountData failed: ${failureText(error)}`);
        return null;
      }
    }

    /** The user of one of the caller selections; an empty user without data. */
    async myAccount(selection: MyAccountSelection): Promise<User> {
      return this.meUser(MY_ACCOUNT_SELECTIONS[selection]);
    }

    async getDataPersonal(): Promise<User> {
      return this.meUser(Q.GET_DATA_PERSONAL);
    }

    async getAddress(): Promise<User> {
      return this.meUser(Q.GET_ADDRESS);
    }

    /** The pendency tags in the answer's order; empty without data. */
    async checkAccountPendencies(): Promise<string[]> {
      const list = listOrNull(await this.send(Q.CHECK_ACCOUNT_PENDENCIES), 'getDataPendencies');
      if (!list) return [];
      return JsonReader.array(
        list,
        (json, path) => JsonReader.object(json, path).requiredText('tag'),
        '$.data.getDataPendencies',
      );
    }

    async updatePersonalDataService(
      firstName: string,
      lastName: string,
      rg: string,
      rgDispatcher: string,
    ): Promise<boolean> {
      const data = { first_name: firstName, last_name: lastName, rg, rg_dispatcher: rgDispatcher };
      return trueWhenData(await this.send(Q.UPDATE_DATA, { data }), 'updateData');
    }

    /**
     * Never fails. A missing or non-numeric state or city gives false without a request; a
     * missing address id goes out as null, so the back end creates the address.
     */
    async updateAddressServer(
      addressId: number | string | null | undefined,
      stateId: number | string | null | undefined,
      cityId: number | string | null | undefined,
      complement: string,
      address: string,
      number: string,
      district: string,
      zipcode: string,
    ): Promise<boolean> {
      return orOnFailure(async () => {
        if (absent(stateId) || absent(cityId)) return false;
        const data = {
          address_id: absent(addressId) ? null : wholeNumber(addressId, 'address id'),
          state_id: wholeNumber(stateId, 'state id'),
          city_id: wholeNumber(cityId, 'city id'),
          complement,
          address,
          number,
          district,
          zipcode,
        };
        return trueWhenData(await this.send(Q.UPDATE_DATA, { data }), 'updateData');
      }, false);
    }

    async updateBioServer(miniBio: string): Promise<boolean> {
      const response = await this.send(Q.UPDATE_BIO, { data: { mini_bio: miniBio } });
      return trueWhenData(response, 'updateData');
    }

    async updateUserData(data: UserDataInput): Promise<boolean> {
      return trueWhenData(await this.send(Q.UPDATE_DATA, { data }), 'updateData');
    }

    async updateUserUid(uid: string): Promise<boolean> {
      return trueWhenData(
        await this.send(Q.UPDATE_DATA, { data: { uid_user: uid } }),
        'updateData',
      );
    }
  }
  return ProfileCalls;
}
