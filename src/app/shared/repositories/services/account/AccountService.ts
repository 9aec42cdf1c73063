import type { GraphQLDocument } from '@/shared/config/GraphQLDocument';

import { AppConfig, type GraphQLResponse } from '@/shared/config/AppConfig';
import { Account } from '@/shared/repositories/models/account/Account';
import { BankList } from '@/shared/repositories/models/bank/BankList';
import { DaysAvailabilityList } from '@/shared/repositories/models/days_availability/DaysAvailabilityList';
import { IndividualsSkillsList } from '@/shared/repositories/models/individuals_skills/IndividualsSkillsList';
import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { JsonReader } from '@/shared/repositories/models/json/JsonReader';
import type { Photo } from '@/shared/repositories/models/photo/Photo';
import { PhotoList } from '@/shared/repositories/models/photo/PhotoList';
import { SkillList } from '@/shared/repositories/models/skill/SkillList';
import { ToolList } from '@/shared/repositories/models/tool/ToolList';
import { Transport } from '@/shared/repositories/models/transport/Transport';
import { User } from '@/shared/repositories/models/user/User';

import { AuthService } from '../auth/AuthService';
import {
  NoDataError,
  ServiceRefusal,
  answerOf,
  failureText,
  listOrNull,
  orConnectionText,
  orOnFailure,
  requireResult,
  resultOrNull,
  trueWhenData,
  wholeNumber,
} from '../ServiceResult';
import { SignedInService, type Variables } from '../SignedInService';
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

/** One entry of `addOrUpdateUserSkills`: a skill and the level the technician gives it. */
export type UserSkillEntry = { skill_id: number; level: number };

export type Position = { latitude: number; longitude: number };

function absent(value: number | string | null | undefined): value is null | undefined | '' {
  return value == null || (typeof value === 'string' && value.trim() === '');
}

/** The technician's own account: profile, documents, bank data, qualifications and more. */
export class AccountService extends SignedInService {
  get authService(): AuthService {
    return this.auth;
  }

  private async me(document: GraphQLDocument): Promise<Record<string, unknown> | null> {
    return resultOrNull(await this.send(document), 'me');
  }

  /** The `me` of `document` as a user; an empty user without data. */
  private async meUser(document: GraphQLDocument): Promise<User> {
    const me = await this.me(document);
    return me ? User.fromJson(me, '$.data.me') : User.empty();
  }

  // Account, profile and documents.

  /**
   * The account as the sign-in routes by it (status, notices accepted, first access). Fails when
   * the request fails, the back end refuses or the answer holds no account.
   */
  async signInStatus(): Promise<User> {
    const me = await this.me(Q.ME_SIGN_IN_STATUS);
    if (!me) throw new Error('The account answer has no "me"');
    return User.fromJson(me, '$.data.me');
  }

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

  /** Never fails: an empty user without data or on failure. */
  async getBankInfo(): Promise<User> {
    return orOnFailure(() => this.meUser(Q.GET_BANK_INFO), User.empty());
  }

  /** Never fails: an empty list without banks or on failure. */
  async getBankList(): Promise<BankList> {
    return orOnFailure(async () => {
      const banks = listOrNull(await this.send(Q.GET_BANK_LIST), 'getBanks');
      return banks ? BankList.fromJson(banks, '$.data.getBanks') : new BankList();
    }, new BankList());
  }

  /** The documents of the first individual record; never fails. */
  async getDocuments(): Promise<PhotoList> {
    return orOnFailure(async () => {
      const me = await this.me(Q.GET_DOCUMENTS);
      const documents = me ? User.fromJson(me, '$.data.me').individual?.[0]?.documents : null;
      return new PhotoList(documents ?? []);
    }, new PhotoList());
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

  async updatePixService(pixKey: string, pixType: string): Promise<boolean> {
    const response = await this.send(Q.UPDATE_PIX, {
      data: { pix_key: pixKey, pix_type: pixType },
    });
    return trueWhenData(response, 'updatePixData');
  }

  /**
   * "SUCCESS", the refusal code, or "error" without a result. A size that is not a whole
   * number fails before anything is sent; a failed request reaches the caller, which should
   * catch it even when it does not wait.
   */
  async addDocument(document: Photo): Promise<string> {
    const data = {
      name: document.name,
      description: document.description,
      filepath: document.filepath,
      file_type: document.fileType,
      firebase_ref: document.firebaseRef,
      size: wholeNumber(document.size, 'document size'),
    };
    const response = await this.send(Q.ADD_DOCUMENT, { data });
    const answer = answerOf(response, 'addDocument');
    // A result that holds no document kept nothing.
    if (answer.kind === 'result' && !isJsonObject(answer.result.document)) return 'error';
    return resultText(response, 'addDocument');
  }

  /** Stores the uploaded photo's download address: "SUCCESS", the refusal code or "error". */
  async updateProfilePicture(photo: Photo): Promise<string> {
    const response = await this.send(Q.UPDATE_PROFILE_PICTURE, { data: { photo: photo.filepath } });
    return resultText(response, 'updateData');
  }

  async updateUserData(data: UserDataInput): Promise<boolean> {
    return trueWhenData(await this.send(Q.UPDATE_DATA, { data }), 'updateData');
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

  async updateUserUid(uid: string): Promise<boolean> {
    return trueWhenData(await this.send(Q.UPDATE_DATA, { data: { uid_user: uid } }), 'updateData');
  }

  /**
   * True when the back end took the position, false when it answered neither the user nor a
   * refusal. A refusal reaches the caller as such; every other failure as the connection text.
   */
  async updateUserCoordinates(position: Position): Promise<boolean> {
    return orConnectionText(async () => {
      const data = { lat: String(position.latitude), lng: String(position.longitude) };
      const answer = answerOf(await this.send(Q.UPDATE_COORDINATES, { data }), 'updateCoordinates');
      if (answer.kind === 'noData') throw new NoDataError('updateCoordinates');
      if (answer.kind === 'refused') throw new ServiceRefusal(answer.refusal);
      return answer.result.user != null;
    });
  }

  // Qualifications and availability.

  /** Every skill with the technician's mark; empty without data; a refusal fails. */
  async getSkills(): Promise<SkillList> {
    const result = resultOrNull(await this.send(Q.GET_SKILLS), 'getUserSkills');
    return result
      ? SkillList.fromJson(result.skills, '$.data.getUserSkills.skills')
      : new SkillList();
  }

  /** The technician's skills with level and evaluation; fails without data or on a refusal. */
  async getSkillAsSpecialist(): Promise<IndividualsSkillsList> {
    const result = requireResult(
      await this.send(Q.GET_SKILL_AS_SPECIALIST),
      'getSelectedUserSkills',
    );
    return result.individualSkill == null
      ? new IndividualsSkillsList()
      : IndividualsSkillsList.fromJson(
          result.individualSkill,
          '$.data.getSelectedUserSkills.individualSkill',
        );
  }

  async addOrUpdateUserSkills(skills: UserSkillEntry[]): Promise<boolean> {
    const data = skills.map(({ skill_id, level }) => ({ skill_id, level }));
    return trueWhenData(
      await this.send(Q.ADD_OR_UPDATE_USER_SKILLS, { data }),
      'addOrUpdateUserSkills',
    );
  }

  /** Drops a skill: always inactive at level 5. True when the back end took it. */
  async updateUserSkill(skillId: number): Promise<boolean> {
    return orConnectionText(async () => {
      const data = { skill_id: skillId, active: false, level: 5 };
      return trueWhenData(await this.send(Q.UPDATE_USER_SKILL, { data }), 'updateUserSkill');
    });
  }

  /** Never fails. Dates are "yyyy-MM-dd" texts. */
  async createCourse(
    institution: string,
    courseName: string,
    courseType: string,
    courseStatus: string,
    initialDate: string,
    finalDate: string,
  ): Promise<boolean> {
    return orOnFailure(async () => {
      const data = {
        course_name: courseName,
        institution,
        course_type: courseType,
        course_status: courseStatus,
        initial_date: initialDate,
        final_date: finalDate,
      };
      return trueWhenData(await this.send(Q.ADD_EDUCATION, { data }), 'addEducation');
    }, false);
  }

  async editCourse(
    id: number | string,
    institution: string,
    courseName: string,
    courseType: string,
    courseStatus: string,
    initialDate: string,
    finalDate: string,
  ): Promise<boolean> {
    const data = {
      id: wholeNumber(id, 'course id'),
      institution,
      course_name: courseName,
      course_type: courseType,
      course_status: courseStatus,
      initial_date: initialDate,
      final_date: finalDate,
    };
    return trueWhenData(await this.send(Q.EDIT_EDUCATION, { data }), 'editEducation');
  }

  /** Never fails: true only when the back end deleted it without a refusal. */
  async deleteCourse(id: number | string): Promise<boolean> {
    return orOnFailure(async () => {
      const data = { id: wholeNumber(id, 'course id') };
      return deletedWithoutRefusal(
        await this.send(Q.DELETE_EDUCATION, { data }),
        'deleteEducation',
      );
    }, false);
  }

  /** Never fails. Sent with the token the caller read itself. */
  async createProfessionalExperience(
    enterpriseName: string,
    initialDate: string,
    finalDate: string,
    activity: string,
    currentJob: boolean,
    token: string | null,
  ): Promise<boolean> {
    return orOnFailure(async () => {
      const data = experienceData(enterpriseName, initialDate, finalDate, activity, currentJob);
      const response = await sendWithToken(Q.ADD_PROFESSIONAL_EXPERIENCE, { data }, token);
      return trueWhenData(response, 'addProfessionalExperience');
    }, false);
  }

  /** Sent with the token the caller read itself. */
  async editProfessionalExperience(
    id: number | string,
    enterpriseName: string,
    initialDate: string,
    finalDate: string,
    activity: string,
    currentJob: boolean,
    token: string | null,
  ): Promise<boolean> {
    const data = {
      id: wholeNumber(id, 'experience id'),
      ...experienceData(enterpriseName, initialDate, finalDate, activity, currentJob),
    };
    const response = await sendWithToken(Q.EDIT_PROFESSIONAL_EXPERIENCE, { data }, token);
    return trueWhenData(response, 'editProfessionalExperience');
  }

  /** Never fails: true only when the back end deleted it without a refusal. */
  async deleteProfessionalExperience(id: number | string): Promise<boolean> {
    return orOnFailure(async () => {
      const data = { id: wholeNumber(id, 'experience id') };
      const response = await this.send(Q.DELETE_PROFESSIONAL_EXPERIENCE, { data });
      return deletedWithoutRefusal(response, 'deleteProfessionalExperience');
    }, false);
  }

  /** The week as stored; the connection text when it cannot be read. */
  async getDaysAvaibility(): Promise<DaysAvailabilityList> {
    return orConnectionText(async () => {
      const me = await this.me(Q.GET_DAYS_AVAILABILITY);
      if (!me) throw new NoDataError('me');
      return DaysAvailabilityList.fromJson(me.availabilities, '$.data.me.availabilities');
    });
  }

  /** Saves one week day. The evening is never sent. True when the back end took it. */
  async addDaysAvailability(
    weekDay: number,
    morning: boolean,
    afternoon: boolean,
    night: boolean,
  ): Promise<boolean> {
    return orConnectionText(async () => {
      const data = { week_day: weekDay, morning, afternoon, night, apply_to_all_days: false };
      return trueWhenData(await this.send(Q.ADD_DAYS_AVAILABILITY, { data }), 'addAvailabilities');
    });
  }

  /** The tools the technician has a record of. A refusal fails as such, the rest as the connection text. */
  async getTechnicianTools(): Promise<ToolList> {
    return orConnectionText(async () => {
      const result = requireResult(await this.send(Q.GET_TECHNICIAN_TOOLS), 'getTechnicianTools');
      return ToolList.fromJson(result.tools, '$.data.getTechnicianTools.tools');
    });
  }

  /** Every active tool with the technician's ownership flag. Failures as `getTechnicianTools`. */
  async getUserTools(): Promise<ToolList> {
    return orConnectionText(async () => {
      const where = { active: { equals: true } };
      const result = requireResult(
        await this.send(Q.GET_USER_TOOLS, { where }),
        'getToolsAsSpecialist',
      );
      return ToolList.fromJson(result.tools, '$.data.getToolsAsSpecialist.tools');
    });
  }

  /** Adds a tool to the technician's records. True when the back end took it. */
  async setUserTools(toolId: number): Promise<boolean> {
    return orConnectionText(async () => {
      const response = await this.send(Q.SET_USER_TOOLS, { data: { tool_id: toolId } });
      return trueWhenData(response, 'addTechnicianTools');
    });
  }

  /** Switches a recorded tool on or off. True when the back end took it. */
  async updateUserTools(id: number, active: boolean): Promise<boolean> {
    return orConnectionText(async () => {
      const response = await this.send(Q.UPDATE_USER_TOOLS, { data: { id, active } });
      return trueWhenData(response, 'updateTechnicianTool');
    });
  }

  /** The first declared means of transport; all false when there is none. */
  async getTechTransportation(): Promise<Transport> {
    const list = (await this.me(Q.GET_TECH_TRANSPORTATION))?.transportations;
    if (list == null) return new Transport();
    const path = '$.data.me.transportations';
    return JsonReader.array(list, Transport.fromJson, path)[0] ?? new Transport();
  }

  async addTechTransportation(
    car: boolean,
    motorbike: boolean,
    publicTransportation: boolean,
  ): Promise<boolean> {
    const data = { car, motorbike, public_transportation: publicTransportation };
    return trueWhenData(
      await this.send(Q.ADD_TECH_TRANSPORTATION, { data }),
      'addTechTransportation',
    );
  }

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

/** An experience as the back end takes it; the job title always goes out empty. */
function experienceData(
  enterpriseName: string,
  initialDate: string,
  finalDate: string,
  activity: string,
  currentJob: boolean,
) {
  return {
    enterprise_name: enterpriseName,
    initial_date: initialDate,
    final_date: finalDate,
    activity,
    current_job: currentJob,
    function: '',
  };
}

function sendWithToken(
  document: GraphQLDocument,
  variables: Variables,
  token: string | null,
): Promise<GraphQLResponse> {
  return AppConfig.authRequestAPI({ document, variables }, token);
}

function resultText(response: GraphQLResponse, field: string): string {
  const answer = answerOf(response, field);
  if (answer.kind === 'refused') return answer.refusal.code ?? 'error';
  return answer.kind === 'result' ? 'SUCCESS' : 'error';
}

/** Reading the result's "error" needs the result: without one it is a failure. */
function deletedWithoutRefusal(response: GraphQLResponse, field: string): boolean {
  const answer = answerOf(response, field);
  if (answer.kind === 'noData') throw new NoDataError(field);
  return answer.kind === 'result';
}
