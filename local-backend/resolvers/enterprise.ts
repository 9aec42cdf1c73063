/*
 * Stores the signed-in user's company after checking that the CNPJ is exactly 14 digits and the
 * trimmed name is not empty.
 */
import { currentUser, type AreaResolvers } from './common';

export const enterprise: AreaResolvers = {
  Mutation: {
    addEditTechEnterpriseData: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const cnpj = typeof data.cnpj === 'string' ? data.cnpj : '';
      const name = typeof data.name === 'string' ? data.name.trim() : '';
      if (!/^\d{14}$/.test(cnpj))
        return { user: null, error: { code: null, message: 'CNPJ inválido' } };
      if (!name)
        return { user: null, error: { code: null, message: 'Nome da empresa obrigatório' } };
      // An existing company keeps its id; a first one gets 900 plus the user's id, so user "7"
      // gets 907.
      const id = user.enterprise?.id ?? 900 + Number(user.id);
      user.enterprise = {
        id,
        cnpj,
        name,
        corporate_name: user.enterprise?.corporate_name || name,
        logo: user.enterprise?.logo ?? '',
        created: user.enterprise?.created ?? new Date().toISOString(),
      };
      user.modified = new Date().toISOString();
      return { user, error: null };
    },
  },
};
