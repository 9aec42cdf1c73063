import type { AreaResolvers } from './common';

// The registration runs before sign-in: no token needed.
export const register: AreaResolvers = {
  Query: {
    getPublicStates: (_p, { where }, ctx) => {
      const country = where?.country_id?.equals;
      return ctx.state.states.filter((s) => country == null || s.country_id === country);
    },

    getPublicCities: (_p, { id }, ctx) => ctx.state.cities.filter((c) => c.state_id === id),
  },
};
