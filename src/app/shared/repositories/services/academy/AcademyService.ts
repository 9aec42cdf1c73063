import { AppConfig } from '@/shared/config/AppConfig';
import { isLocalBackEndAddress } from '@/shared/config/localBackEndAddress';
import { Settings } from '@/shared/config/Settings';
import { Academy } from '@/shared/repositories/models/academy/Academy';
import { AcademyList } from '@/shared/repositories/models/academy/AcademyList';
import { CategoryList } from '@/shared/repositories/models/category/CategoryList';
import { QuestionList } from '@/shared/repositories/models/question/QuestionList';
import type { UserChoice } from '@/shared/repositories/models/user_choice/UserChoice';
import { operationId } from '@/shared/repositories/services/operationId';
import { SignedInService } from '@/shared/repositories/services/SignedInService';
import { answerOf } from '@/shared/repositories/services/ServiceResult';

import {
  GET_COURSE_DETAIL,
  GET_COURSES,
  GET_COURSES_CATEGORIES,
  GET_EXAM_SCORE,
  GET_QUESTIONS_LIST,
} from './queries';

/** The academy lists the courses of this category only. */
export const ACADEMY_CATEGORY_ID = 30;
export const EXAM_QUESTION_COUNT = 10;

/**
 * Whether a lesson address may carry the technician's Basic credential: only over https, so
 * the CPF never travels in the clear. The one exception is the local back end, which serves
 * plain http: allowed while the app runs on its local services, and only on that back end.
 */
export function isLessonAddressAllowed(address: string): boolean {
  return /^https:\/\/[^/?#\\]/i.test(address) || isLocalBackEndAddress(address);
}

/**
 * The course endpoint's address of one course: the base setting followed by the course id,
 * which comes from the route and is checked like every id.
 */
export function lessonCourseURL(courseId: number | string): string {
  return `${Settings.get('LESSON_COURSES_URL')}${operationId(courseId, 'course id')}`;
}

/** The academy's courses and lesson links, and the skill exams. */
export class AcademyService extends SignedInService {
  /** The course categories; empty without an answer and on failure. */
  async getCategoriesList(): Promise<CategoryList> {
    try {
      const field = 'getCoursesCategories';
      const answer = answerOf(await this.send(GET_COURSES_CATEGORIES), field);
      const list = answer.kind === 'noData' ? null : answer.result.categories;
      return list == null
        ? new CategoryList()
        : CategoryList.fromJson(list, `$.data.${field}.categories`);
    } catch {
      return new CategoryList();
    }
  }

  /** The courses of the academy's category; a failed request reaches the caller. */
  async getCoursesList(): Promise<AcademyList> {
    const field = 'getCourses';
    const answer = answerOf(
      await this.send(GET_COURSES, { idCategory: ACADEMY_CATEGORY_ID }),
      field,
    );
    const list = answer.kind === 'noData' ? null : answer.result.courseArray;
    return list == null
      ? new AcademyList()
      : AcademyList.fromJson(list, `$.data.${field}.courseArray`);
  }

  /** One course; the default course on a refusal, without an answer and on failure. */
  async getCourseDetail(id: number | string): Promise<Academy> {
    try {
      const field = 'getCourseDetail';
      const answer = answerOf(
        await this.send(GET_COURSE_DETAIL, { id: operationId(id, 'course id') }),
        field,
      );
      return answer.kind === 'result'
        ? Academy.fromJson(answer.result, `$.data.${field}`)
        : new Academy();
    } catch {
      return new Academy();
    }
  }

  /**
   * The lesson page's address that the course endpoint answers under "link", or "" when there
   * is none, the endpoint refuses, or either address would send the credential in the clear.
   */
  async getCourseURL(url: string, user: string, password: string): Promise<string> {
    if (!isLessonAddressAllowed(url)) return '';
    try {
      const response = await AppConfig.basicRequestREST(url, user, password);
      const body = response.body;
      const link =
        typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as Record<string, unknown>).link
          : undefined;
      return typeof link === 'string' && isLessonAddressAllowed(link) ? link : '';
    } catch {
      // Nothing of the request is logged: its header carries the technician's credential.
      return '';
    }
  }

  /** The first ten active questions of a skill's exam; empty otherwise. */
  async getQuestionList(skillId: number | string): Promise<QuestionList> {
    try {
      const field = 'getQuestionsList';
      const response = await this.send(GET_QUESTIONS_LIST, {
        skip: 0,
        take: EXAM_QUESTION_COUNT,
        where: { skill_id: { equals: operationId(skillId, 'skill id') }, active: { equals: true } },
      });
      const answer = answerOf(response, field);
      const list = answer.kind === 'noData' ? null : answer.result.questions;
      return list == null
        ? new QuestionList()
        : QuestionList.fromJson(list, `$.data.${field}.questions`);
    } catch {
      return new QuestionList();
    }
  }

  /** The exam's score as text; "" without a score, without an answer and on failure. */
  async getExamResult(answers: readonly UserChoice[]): Promise<string> {
    try {
      const data = answers.map((choice) => ({
        question_id: operationId(choice.questionId, 'question id'),
        answer_id: operationId(choice.answerId, 'answer id'),
      }));
      const answer = answerOf(await this.send(GET_EXAM_SCORE, { data }), 'getExamScore');
      const score = answer.kind === 'noData' ? null : answer.result.score;
      return typeof score === 'number' || typeof score === 'string' ? String(score) : '';
    } catch {
      return '';
    }
  }
}
