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
};
