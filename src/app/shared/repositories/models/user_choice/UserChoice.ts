import type { JsonObject } from '../json/Json';

/** The option the technician chose for one question; only ever sent, never read. */
export class UserChoice {
  constructor(
    readonly questionId: number,
    readonly answerId: number,
  ) {}

  toJson(): JsonObject {
    return { question_id: this.questionId, answer_id: this.answerId };
  }
}
