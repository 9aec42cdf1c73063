/*
 * Joins the areas' resolvers into one root map, with the `Any` scalar beside the Query and
 * Mutation fields. The merge runs while the module loads, so a field that two areas both define
 * stops the start instead of one silently replacing the other.
 */
import { account } from './account';
import { academy } from './academy';
import { auth } from './auth';
import { AnyScalar, type AreaResolvers, type Resolver } from './common';
import { enterprise } from './enterprise';
import { invoice } from './invoice';
import { notification } from './notification';
import { occurrence } from './occurrence';
import { register } from './register';

export type { Context } from './common';

// One file per area of the back end; a root field belongs to exactly one of them.
const areas: Record<string, AreaResolvers> = {
  auth,
  account,
  register,
  enterprise,
  occurrence,
  invoice,
  notification,
  academy,
};

function merge(kind: 'Query' | 'Mutation'): Record<string, Resolver> {
  const merged: Record<string, Resolver> = {};
  for (const [area, resolvers] of Object.entries(areas)) {
    // An area without queries or without mutations adds nothing to that kind.
    for (const [field, resolve] of Object.entries(resolvers[kind] ?? {})) {
      if (field in merged) throw new Error(`${kind}.${field} is resolved twice (${area})`);
      merged[field] = resolve;
    }
  }
  return merged;
}

export const resolvers = { Any: AnyScalar, Query: merge('Query'), Mutation: merge('Mutation') };
