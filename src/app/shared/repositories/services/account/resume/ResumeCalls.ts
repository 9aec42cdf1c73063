/*
 * Adds the course and experience calls to an account service class and turns each answer into a
 * boolean. A call first builds the snake_case `data` object, then sends it either through the
 * inherited `send` or, for adding and editing experiences, straight through `AppConfig` with a
 * token the caller passes in. Creations and deletions turn every failure into `false`, whereas the
 * two edits let it reach the caller, who has to catch it.
 */
import type { GraphQLDocument } from '@/shared/config/GraphQLDocument';
import { AppConfig, type GraphQLResponse } from '@/shared/config/AppConfig';

import { NoDataError, answerOf, orOnFailure, trueWhenData, wholeNumber } from '../../ServiceResult';
import type { Variables } from '../../SignedInService';
import type { AccountCallsClass } from '../AccountCalls';
import * as Q from './queries';

/** The resume: courses and professional experiences. */
export function ResumeCalls<Base extends AccountCallsClass>(base: Base) {
  // Abstract, so it cannot be instantiated itself. The function hands back a class that a further
  // class extends, which is how these calls are stacked on whatever `base` already offers.
  abstract class ResumeCalls extends base {
    /** Never fails. Dates are "yyyy-MM-dd" texts. */
    async createCourse(
      institution: string,
      courseName: string,
      courseType: string,
      courseStatus: string,
      initialDate: string,
      finalDate: string,
    ): Promise<boolean> {
      // The send is awaited inside this callback, so a rejected request is caught here and becomes
      // `false`.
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

    /**
     * Not wrapped like `createCourse`: a bad id or a failed request rejects the promise, so
     * `false` does not cover every failure.
     */
    async editCourse(
      id: number | string,
      institution: string,
      courseName: string,
      courseType: string,
      courseStatus: string,
      initialDate: string,
      finalDate: string,
    ): Promise<boolean> {
      // The id is converted before anything is sent, so if `wholeNumber` throws, no request goes
      // out.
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
      // The id conversion belongs inside the callback; outside it, a throw would break the promise
      // never to fail.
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
        // Goes round the inherited `send`, since the token is the caller's own.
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
      // `experienceData` returns no `id` key, so the spread cannot overwrite the converted id.
      const data = {
        id: wholeNumber(id, 'experience id'),
        ...experienceData(enterpriseName, initialDate, finalDate, activity, currentJob),
      };
      const response = await sendWithToken(Q.EDIT_PROFESSIONAL_EXPERIENCE, { data }, token);
      return trueWhenData(response, 'editProfessionalExperience');
    }

    /** Never fails: true only when the back end deleted it without a refusal. */
    async deleteProfessionalExperience(id: number | string): Promise<boolean> {
      // Unlike adding and editing, deleting uses the inherited `send` and so asks the caller for
      // no token.
      return orOnFailure(async () => {
        const data = { id: wholeNumber(id, 'experience id') };
        const response = await this.send(Q.DELETE_PROFESSIONAL_EXPERIENCE, { data });
        return deletedWithoutRefusal(response, 'deleteProfessionalExperience');
      }, false);
    }
  }
  return ResumeCalls;
}

/** An experience as the back end takes it; the job title always goes out empty. */
function experienceData(
  enterpriseName: string,
  initialDate: string,
  finalDate: string,
  activity: string,
  currentJob: boolean,
) {
  // `final_date` goes out as given even when `currentJob` is true; nothing here clears or checks
  // it.
  return {
    enterprise_name: enterpriseName,
    initial_date: initialDate,
    final_date: finalDate,
    activity,
    current_job: currentJob,
    function: '',
  };
}

/**
 * A null token is passed on unchanged, not replaced or rejected here.
 */
function sendWithToken(
  document: GraphQLDocument,
  variables: Variables,
  token: string | null,
): Promise<GraphQLResponse> {
  return AppConfig.authRequestAPI({ document, variables }, token);
}

/** Reading the result's "error" needs the result: without one it is a failure. */
function deletedWithoutRefusal(response: GraphQLResponse, field: string): boolean {
  // Three outcomes: a result gives true, a refusal gives false, and missing data throws. Both
  // callers run inside `orOnFailure`, so the throw also ends as false there.
  const answer = answerOf(response, field);
  if (answer.kind === 'noData') throw new NoDataError(field);
  return answer.kind === 'result';
}
