import { currentUser, type AreaResolvers } from './common';

export const account: AreaResolvers = {
  Query: {
    me: (_p, _a, ctx) => currentUser(ctx),

    getUserSkills: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const held = new Set(
        ctx.state.individualSkills
          .filter((s) => s.user_id === user.id && s.active)
          .map((s) => s.skill_id),
      );
      return {
        skills: ctx.state.skills.map((s) => ({ ...s, userHaveThisSkill: held.has(Number(s.id)) })),
        error: null,
      };
    },

    getSelectedUserSkills: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const mine = ctx.state.individualSkills.filter((s) => s.user_id === user.id && s.active);
      return {
        individualSkill: mine.map((s) => ({
          ...s,
          skill: ctx.state.skills.find((k) => Number(k.id) === s.skill_id) ?? null,
        })),
        error: null,
      };
    },

    getTechnicianTools: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const owned = new Set(
        ctx.state.technicianTools
          .filter((t) => t.user_id === user.id && t.active)
          .map((t) => t.tool_id),
      );
      return {
        tools: ctx.state.tools.map((t) => ({
          ...t,
          user_own_tool: owned.has(Number(t.id)) ? 1 : 0,
        })),
        error: null,
      };
    },

    getBanks: (_p, _a, ctx) => {
      currentUser(ctx);
      return ctx.state.banks;
    },
  },
};
