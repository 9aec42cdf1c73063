/*
 * Answers the calls a client makes before it has an account: lists of states and cities, a check
 * whether a CPF or e-mail is free, and the account creation itself. The check and the creation
 * share the same two lookups over the technicians held in the state, so both judge a duplicate
 * alike. Creation looks for duplicates first, then validates and builds the record, and last
 * appends it to that list, where later lookups find it.
 */
import type { SeedTechnician } from '../seed';
import type { State } from '../state';
import type { AreaResolvers } from './common';

const refusal = (code: string) => ({ code, message: null });

function emailTaken(state: State, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return state.technicians.some((t) => t.user.username.toLowerCase() === wanted);
}

function cpfTaken(state: State, cpf: string): boolean {
  return state.technicians.some((t) => t.user.individual.some((i) => i.cpf === cpf));
}

/** The account as the registration sends it; null when a member breaks the back end's rules. */
function newTechnician(state: State, data: Record<string, any>): SeedTechnician | null {
  // Anything but a string reads as '', which fails the required fields but passes for the phone
  // and the enterprise name.
  const text = (key: string) => (typeof data[key] === 'string' ? data[key].trim() : '');
  // Both ids must match, so a city paired with another state refuses the registration.
  const city = state.cities.find((c) => c.id === data.city_id && c.state_id === data.state_id);
  // Null or absent means no enterprise; an empty string is not null and fails the 14-digit test
  // below.
  const cnpj = data.cnpj == null ? null : text('cnpj');
  const valid =
    text('first_name') &&
    text('last_name') &&
    /^\d{11}$/.test(text('cpf')) &&
    /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text('username')) &&
    typeof data.password === 'string' &&
    data.password.length >= 8 &&
    data.terms_accepted === true &&
    city &&
    (cnpj === null || /^\d{14}$/.test(cnpj));
  if (!valid) return null;
  // Ids are strings, hence the conversion: with "1" and "7" present the new id is "8", the
  // individual's "208" and the enterprise's 908.
  const id = String(Math.max(...state.technicians.map((t) => Number(t.user.id))) + 1);
  // The first technician serves as a template, so the list must not be empty; fields not
  // overridden below keep its values, deep-copied so the two accounts share no nested object.
  const base = state.technicians[0].user;
  return {
    password: data.password,
    note: 'registered in this run',
    user: {
      ...structuredClone(base),
      id,
      uid_user: '',
      username: text('username').toLowerCase(),
      first_name: text('first_name'),
      last_name: text('last_name'),
      status: 'ANALYSIS',
      is_first_access: true,
      payment_info_accepted: false,
      tech_sanctions_info_accepted: false,
      phone: text('phone'),
      email_is_checked_at: null,
      phone_is_checked_at: null,
      modified: new Date().toISOString(),
      rating: null,
      badge: 'BRONZE',
      occurrence_historic: 0,
      occurrence_historic_actual_month: 0,
      individual: [
        {
          id: String(200 + Number(id)),
          cpf: text('cpf'),
          rg: '',
          rg_dispatcher: '',
          mini_bio: '',
          photo: '',
          address: [],
          documents: [],
          educations: [],
          professional_experiences: [],
        },
      ],
      bank_account: [],
      enterprise:
        cnpj === null
          ? null
          : {
              id: 900 + Number(id),
              name: text('enterprise_name'),
              corporate_name: text('enterprise_name'),
              cnpj,
              logo: '',
              created: new Date().toISOString(),
            },
      availabilities: [],
      transportations: [],
    },
  };
}

// The registration runs before sign-in: no token needed.
export const register: AreaResolvers = {
  Query: {
    getPublicStates: (_p, { where }, ctx) => {
      const country = where?.country_id?.equals;
      // Without a country filter every state is returned.
      return ctx.state.states.filter((s) => country == null || s.country_id === country);
    },

    getPublicCities: (_p, { id }, ctx) => ctx.state.cities.filter((c) => c.state_id === id),

    verifyData: (_p, { data }, ctx) => {
      const cpf = data?.cpf;
      const username = data?.username;
      // Exactly one of them is asked about.
      if ((typeof cpf === 'string') === (typeof username === 'string')) {
        return { allowed: null, error: refusal('INVALID_DATA') };
      }
      const allowed =
        typeof cpf === 'string'
          ? !cpfTaken(ctx.state, cpf)
          : typeof username === 'string' && !emailTaken(ctx.state, username);
      return { allowed, error: null };
    },
  },

  Mutation: {
    createAccount: (_p, { data }, ctx) => {
      // The e-mail is checked before the CPF, so when both are taken the caller gets
      // USER_ALREADY_EXIST.
      if (typeof data.username === 'string' && emailTaken(ctx.state, data.username)) {
        return { user: null, error: refusal('USER_ALREADY_EXIST') };
      }
      if (typeof data.cpf === 'string' && cpfTaken(ctx.state, data.cpf)) {
        return { user: null, error: refusal('CPF_ALREADY_EXIST') };
      }
      const created = newTechnician(ctx.state, data);
      if (!created) return { user: null, error: refusal('ERROR_ON_CREATING_USER') };
      ctx.state.technicians.push(created);
      // Only the user part goes back; the password stays in the stored record.
      return { user: created.user, error: null };
    },
  },
};
