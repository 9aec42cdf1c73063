/*
 * Serves the training area: exam questions, course categories, courses, and the scoring of an
 * exam. Each resolver requires a signed-in user through `currentUser` and reads the shared state.
 * Scoring also writes: it stamps the user's skill records, which the account resolvers create.
 */
import { currentUser, page, type AreaResolvers } from './common';

export const academy: AreaResolvers = {
  Query: {
    getQuestionsList: (_p, { skip, take, where }, ctx) => {
      currentUser(ctx);
      const skillId = where?.skill_id?.equals;
      const list = ctx.state.questions.filter((q) => skillId == null || q.skill_id === skillId);
      return { questions: page(list, skip, take), error: null };
    },

    getCoursesCategories: (_p, _a, ctx) => {
      currentUser(ctx);
      return { categories: ctx.state.categories, error: null };
    },

    getCourses: (_p, { idCategory }, ctx) => {
      currentUser(ctx);
      return {
        courseArray: ctx.state.academyCourses.filter((c) => c.category_id === idCategory),
        error: null,
      };
    },

    getCourseDetail: (_p, { id }, ctx) => {
      currentUser(ctx);
      const found = ctx.state.academyCourses.find((c) => c.id === id);
      return found ? { ...found, error: null } : { error: { code: 'COURSE_NOT_FOUND' } };
    },
  },

  Mutation: {
    // The score is the share of right answers, from 0 to 10; the exam's skill counts as
    // evaluated from then on.
    getExamScore: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const choices: { question_id?: number | null; answer_id?: number | null }[] = data ?? [];
      // Refusing an empty exam here also keeps the score's division below from dividing by zero.
      if (choices.length === 0) return { score: null, error: { code: 'EXAM_WITHOUT_ANSWERS' } };
      // Keeps one entry per choice in the same order, so `asked[i]` is the question that
      // `choices[i]` answers.
      const asked = choices.map((c) => ctx.state.questions.find((q) => q.id === c.question_id));
      if (asked.some((q) => q == null))
        return { score: null, error: { code: 'QUESTION_NOT_FOUND' } };
      const right = choices.filter((c, i) =>
        asked[i]!.answers.some((a) => a.id === c.answer_id && a.correct === 1),
      ).length;
      const skills = new Set(asked.map((q) => q!.skill_id));
      // Only skill records the user already has are stamped, whatever the score; none is created.
      for (const held of ctx.state.individualSkills) {
        if (held.user_id === user.id && skills.has(held.skill_id)) {
          held.evaluated = new Date().toISOString();
        }
      }
      // With 7 right out of 9, 70 / 9 is 7.78 and the score is 8.
      return { score: Math.round((10 * right) / choices.length), error: null };
    },
  },
};
