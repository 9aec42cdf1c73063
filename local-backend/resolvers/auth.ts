/*
 * Signs a technician in by matching the trimmed, lower-cased email with a username in the shared
 * state and then comparing the password. Success records a new token in `ctx.state.sessions` under
 * the user's id; both refusals are answered as data with a null token, not thrown.
 */
import { randomBytes } from 'node:crypto';

import type { AreaResolvers } from './common';

export const auth: AreaResolvers = {
  Mutation: {
    login: (_p, { data }, ctx) => {
      const email = typeof data?.email === 'string' ? data.email.trim().toLowerCase() : '';
      const tech = ctx.state.technicians.find((t) => t.user.username.toLowerCase() === email);
      if (!tech) {
        return {
          token: null,
          user: null,
          error: { code: 'USER_NOT_FOUND', message: 'Usuário não encontrado' },
        };
      }
      if (tech.password !== data?.password) {
        return {
          token: null,
          user: null,
          error: { code: 'INCORRECT_PASSWORD', message: 'Senha incorreta' },
        };
      }
      const token = randomBytes(24).toString('hex');
      ctx.state.sessions.set(token, tech.user.id);
      return { token, user: tech.user, error: null };
    },
  },
};
