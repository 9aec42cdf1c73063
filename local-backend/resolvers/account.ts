/*
 * Reads and changes the signed-in technician's own account: profile, contact data, password, bank
 * and Pix data, documents, skills, studies, work history, availability, tools and transport. A
 * resolver usually finds the user through `currentUser`, validates the input, then changes the
 * objects in the shared state directly, so later queries see the change. Broken rules are returned
 * as `refusal` objects beside a null or false result instead of being thrown. Records nested in
 * the user are reached through its first `individual`, while skills and tools live in state-wide
 * lists keyed by `user_id`.
 */
import type {
  SeedAddress,
  SeedBankAccount,
  SeedIndividual,
  SeedIndividualSkill,
  SeedUser,
} from '../seed';
import type { State } from '../state';
import { currentUser, filled, type AreaResolvers, type Context } from './common';

const now = () => new Date().toISOString();
/**
 * Builds the `error` value of a refused request; the message stays null unless a text is given.
 */
const refusal = (code: string, message: string | null = null) => ({ code, message });
const DOCUMENT_KINDS = ['ID_FRONT', 'ID_BACK', 'RESIDENCE'] as const;

/**
 * One more than the highest id, reading text ids as numbers. An id that is not numeric counts as 0
 * and an empty list gives 1, so ['3', '10'] gives 11.
 */
function nextId(ids: (string | number)[]): number {
  return ids.reduce<number>((max, id) => Math.max(max, Number(id) || 0), 0) + 1;
}

/**
 * Needed where the password is involved, since that sits on the technician record and not on its
 * user. The assertion relies on the signed-in user being in `state.technicians`.
 */
function technicianOf(ctx: Context) {
  const user = currentUser(ctx);
  return ctx.state.technicians.find((t) => t.user.id === user.id)!;
}

/**
 * Undefined when the user has no individual yet; callers must handle that before touching nested
 * records.
 */
function individualOf(user: SeedUser): SeedIndividual | undefined {
  return user.individual[0];
}

/**
 * Finds both records, and only if the city belongs to that state; a valid city paired with the
 * wrong state gives null.
 */
function placeOf(state: State, stateId: number, cityId: number) {
  const city = state.cities.find((c) => c.id === cityId && c.state_id === stateId);
  const place = state.states.find((s) => s.id === stateId);
  return city && place ? { city, state: place } : null;
}

/** Back-end rules on the fields `updateData` takes; the first broken one refuses the save. */
function updateData(ctx: Context, data: Record<string, any>) {
  // All checks run before the first assignment, so a refused save leaves the user and the
  // addresses as they were. Keep new rules above the writes.
  const user = currentUser(ctx);
  const individual = individualOf(user);
  // `in` tests whether a key was sent, not its value, so a key sent as null still counts. These
  // fields are stored on the individual, which must therefore exist.
  const personal = ['rg', 'rg_dispatcher', 'mini_bio', 'photo'].some((k) => k in data);
  const addressKeys = ['address_id', 'state_id', 'city_id', 'address', 'zipcode', 'district'];
  const touchesAddress = addressKeys.some((k) => k in data);
  if ((personal || touchesAddress) && !individual) {
    return { user: null, error: refusal('INDIVIDUAL_NOT_FOUND') };
  }
  for (const key of ['first_name', 'last_name'] as const) {
    // A name may be left out, but once sent it cannot be null or blank.
    if (key in data && !String(data[key] ?? '').trim()) {
      return { user: null, error: refusal('INVALID_NAME') };
    }
  }
  for (const key of ['rg', 'rg_dispatcher'] as const) {
    if (key in data && !String(data[key] ?? '').trim()) {
      return { user: null, error: refusal('INVALID_RG') };
    }
  }
  // Only a stored photo's address is kept, never a path on the phone.
  if ('photo' in data && !/^https?:\/\//i.test(String(data.photo ?? ''))) {
    return { user: null, error: refusal('INVALID_PHOTO') };
  }
  // `Array.from` counts code points, so an emoji made of one surrogate pair counts as 1 and not 2.
  // Exactly 2500 is still accepted.
  if (typeof data.mini_bio === 'string' && Array.from(data.mini_bio).length > 2500) {
    return { user: null, error: refusal('MINI_BIO_TOO_LONG') };
  }
  let address: SeedAddress | undefined;
  if (touchesAddress) {
    // Any address key makes state and city mandatory: sending only a new `zipcode` ends in
    // CITY_NOT_FOUND.
    const place = placeOf(ctx.state, data.state_id, data.city_id);
    if (!place) return { user: null, error: refusal('CITY_NOT_FOUND') };
    if (data.address_id != null) {
      // Only the user's own addresses are searched, so another technician's address id is refused.
      address = individual!.address.find((a) => a.id === String(data.address_id));
      if (!address) return { user: null, error: refusal('ADDRESS_NOT_FOUND') };
    }
    // The whole address is rebuilt and a missing part becomes an empty string, so an edit must
    // send the complete address and not just the changed parts.
    const fields = {
      street: data.address ?? '',
      number: data.number ?? '',
      neighborhood: data.district ?? '',
      complement: data.complement ?? '',
      zipcode: data.zipcode ?? '',
      city_id: place.city.id,
      state_id: place.state.id,
      city: place.city,
      state: place.state,
    };
    if (address) {
      // Assigning onto the stored object keeps its id, title and coordinates, which `fields` does
      // not contain.
      Object.assign(address, fields);
    } else {
      // Ids are drawn from the addresses of all technicians, so a new one is above every existing
      // one: with 5 as the highest, the new id is 306.
      const id = String(nextId(ctx.state.technicians.flatMap((t) => allAddressIds(t.user))) + 300);
      individual!.address.push({ id, title: '', lat: '', lng: '', ...fields });
    }
  }
  for (const key of ['first_name', 'last_name', 'uid_user'] as const) {
    // Values that are not text are skipped, so null leaves the old value in place.
    if (typeof data[key] === 'string') user[key] = data[key];
  }
  for (const key of ['payment_info_accepted', 'tech_sanctions_info_accepted'] as const) {
    if (typeof data[key] === 'boolean') user[key] = data[key];
  }
  for (const key of ['rg', 'rg_dispatcher', 'mini_bio', 'photo'] as const) {
    // The assertion holds because any of these keys sets `personal`, and a missing individual was
    // refused above.
    if (typeof data[key] === 'string') individual![key] = data[key];
  }
  user.modified = now();
  return { user, error: null };
}

function allAddressIds(user: SeedUser): string[] {
  return user.individual.flatMap((i) => i.address.map((a) => a.id));
}

/** Tags of what the technician still has to fill in; the settings menu matches row paths. */
function pendencies(user: SeedUser): { tag: string }[] {
  // Each tag is paired with a test for its data being absent, and the tags that are missing are
  // returned in this order. Without a bank account both 'bank' and 'pix' appear; with an account
  // but no key, only 'pix'.
  const individual = individualOf(user);
  const account = user.bank_account[0];
  const missing: [string, boolean][] = [
    ['photo', !individual?.photo],
    ['address', !individual?.address.length],
    ['documents', !individual?.documents.length],
    ['bio', !individual?.mini_bio],
    ['bank', !account],
    ['pix', !account?.pix_key],
    ['availability', !user.availabilities.length],
  ];
  return missing.filter(([, isMissing]) => isMissing).map(([tag]) => ({ tag }));
}

function bankAccountOf(user: SeedUser): SeedBankAccount | undefined {
  return user.bank_account[0];
}

/**
 * Returns the individual's array itself and not a copy, so the add and delete mutations can push
 * to it or splice it. Null means there is no individual.
 */
function listOfIndividual<K extends 'educations' | 'professional_experiences'>(
  ctx: Context,
  key: K,
): SeedIndividual[K] | null {
  const individual = individualOf(currentUser(ctx));
  return individual ? individual[key] : null;
}

/**
 * Includes records that are switched off; callers that want current skills filter on `active`.
 */
function skillsOf(ctx: Context, user: SeedUser): SeedIndividualSkill[] {
  return ctx.state.individualSkills.filter((s) => s.user_id === user.id);
}

export const account: AreaResolvers = {
  Query: {
    me: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      // Only an order on the way or being served is active; one merely accepted is not.
      const active = ctx.state.occurrences.find(
        (o) => o.specialist_user_id === user.id && ['GOING', 'ON_SERVICE'].includes(o.status),
      );
      // The spread makes a new object, so `active_occurrence` is never stored on the user.
      return { ...user, active_occurrence: active ?? null };
    },

    getDataPendencies: (_p, _a, ctx) => pendencies(currentUser(ctx)),

    getUserSkills: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const held = new Set(
        skillsOf(ctx, user)
          .filter((s) => s.active)
          .map((s) => s.skill_id),
      );
      return {
        skills: ctx.state.skills.map((s) => ({ ...s, userHaveThisSkill: held.has(Number(s.id)) })),
        error: null,
      };
    },

    getSelectedUserSkills: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const mine = skillsOf(ctx, user).filter((s) => s.active);
      return {
        individualSkill: mine.map((s) => ({
          ...s,
          skill: ctx.state.skills.find((k) => Number(k.id) === s.skill_id) ?? null,
        })),
        error: null,
      };
    },

    // The tools the technician has a record of, switched on or off.
    getTechnicianTools: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      const recorded = ctx.state.technicianTools.filter((t) => t.user_id === user.id);
      // Goes from records to catalogue entries; a record whose tool is not in the catalogue simply
      // drops out.
      return {
        tools: recorded.flatMap((r) => ctx.state.tools.filter((t) => Number(t.id) === r.tool_id)),
        error: null,
      };
    },

    // Every tool with the technician's ownership as 1/0, as the tool records read it.
    getToolsAsSpecialist: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      // Unlike `getTechnicianTools`, a record that is switched off does not count as owned here.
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

  Mutation: {
    updateData: (_p, { data }, ctx) => updateData(ctx, data),

    updateContactData: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      if (typeof data.username === 'string') {
        // The username is the login e-mail. It is stored trimmed and in lower case, the form in
        // which it is also compared.
        const email = data.username.trim().toLowerCase();
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
          return { user: null, error: refusal('INVALID_EMAIL') };
        }
        // The user's own record is left out, so sending the current e-mail again is not refused as
        // taken.
        const taken = ctx.state.technicians.some(
          (t) => t.user.id !== user.id && t.user.username.toLowerCase() === email,
        );
        if (taken) return { user: null, error: refusal('USER_ALREADY_EXIST') };
        user.username = email;
        // A new address has not been confirmed, so the earlier check no longer applies; the phone
        // is treated the same way below.
        user.email_is_checked_at = null;
      }
      if (typeof data.phone === 'string') {
        // Only digits are counted, at least 10, but the number is stored as typed with its
        // punctuation.
        if (data.phone.replace(/\D/g, '').length < 10) {
          return { user: null, error: refusal('INVALID_PHONE') };
        }
        user.phone = data.phone;
        user.phone_is_checked_at = null;
      }
      user.modified = now();
      return { user, error: null };
    },

    changePassword: (_p, { data }, ctx) => {
      const tech = technicianOf(ctx);
      if (data.actual_password !== tech.password) {
        return { changed: false, error: refusal('INCORRECT_PASSWORD') };
      }
      if (data.new_password !== data.confirm_new_password) {
        return { changed: false, error: refusal('PASSWORDS_DO_NOT_MATCH') };
      }
      // The type test matters because two missing passwords are equal and so pass the comparison
      // above.
      if (typeof data.new_password !== 'string' || data.new_password.length < 8) {
        return { changed: false, error: refusal('WEAK_PASSWORD') };
      }
      tech.password = data.new_password;
      // A changed password ends every session of the account.
      for (const [token, id] of ctx.state.sessions) {
        // This includes the session that sent the request, so the app has to log in again.
        // Deleting from a Map while iterating over it is allowed.
        if (id === tech.user.id) ctx.state.sessions.delete(token);
      }
      return { changed: true, error: null };
    },

    // Public: answers the same for known and unknown e-mails apart from the echo.
    requestNewPassword: (_p, { data }, ctx) => {
      const email = String(data.email ?? '')
        .trim()
        .toLowerCase();
      const known = ctx.state.technicians.some((t) => t.user.username.toLowerCase() === email);
      return known
        ? { username: email, error: null }
        : { username: null, error: refusal('USER_NOT_FOUND') };
    },

    upsertBankAccount: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      // Bank ids are compared as numbers, so `bank_id` has to arrive as a number and not as text.
      const bank = ctx.state.banks.find((b) => Number(b.id) === data.bank_id);
      if (!bank) return { bankAccount: null, error: refusal('BANK_NOT_FOUND') };
      const agency = filled(data.agency);
      const number = filled(data.account);
      if (agency === null || number === null) {
        return { bankAccount: null, error: refusal('INVALID_BANK_ACCOUNT') };
      }
      const previous = bankAccountOf(user);
      // The account is replaced and not merged: the id survives, but optional fields left out fall
      // back to their defaults. A save without `pix_key` sets it to null, so send the key again to
      // keep it.
      const saved: SeedBankAccount = {
        id: previous?.id ?? String(700 + nextId(ctx.state.technicians.map((t) => t.user.id))),
        bank,
        agency,
        account: number,
        account_digit: data.account_digit ?? 0,
        operation: data.operation ?? '',
        name_holder: data.name_holder ?? '',
        id_holder: data.id_holder ?? '',
        pix_type: data.pix_type ?? null,
        pix_key: data.pix_key ?? null,
        modified: now(),
      };
      // The list holds one account at most after a save, which is the one `bankAccountOf` reads.
      user.bank_account = [saved];
      return { bankAccount: saved, error: null };
    },

    createPixData: (_p, { data }, ctx) => {
      const account = bankAccountOf(currentUser(ctx));
      if (!account) return { bankAccount: null, error: refusal('BANK_ACCOUNT_NOT_FOUND') };
      // Creating never overwrites a key; replacing one goes through `updatePixData`, which does
      // not look at the old value.
      if (account.pix_key) return { bankAccount: null, error: refusal('PIX_ALREADY_EXIST') };
      Object.assign(account, { pix_key: data.pix_key, pix_type: data.pix_type, modified: now() });
      return { bankAccount: account, error: null };
    },

    updatePixData: (_p, { data }, ctx) => {
      const account = bankAccountOf(currentUser(ctx));
      if (!account) return { bankAccount: null, error: refusal('BANK_ACCOUNT_NOT_FOUND') };
      Object.assign(account, { pix_key: data.pix_key, pix_type: data.pix_type, modified: now() });
      return { bankAccount: account, error: null };
    },

    addDocument: (_p, { data }, ctx) => {
      const individual = individualOf(currentUser(ctx));
      if (!individual) return { document: null, error: refusal('INDIVIDUAL_NOT_FOUND') };
      // Looking the value up in the list, rather than only testing it, also narrows it to one of
      // the allowed kinds.
      const kind = DOCUMENT_KINDS.find((k) => k === data.description);
      if (!kind) {
        return { document: null, error: refusal('INVALID_DOCUMENT_TYPE') };
      }
      // Only a stored file's address is kept, never a path on the phone.
      if (!/^https?:\/\//i.test(String(data.filepath ?? ''))) {
        return { document: null, error: refusal('INVALID_FILEPATH') };
      }
      const all = ctx.state.technicians.flatMap((t) =>
        t.user.individual.flatMap((i) => i.documents.map((d) => d.id)),
      );
      // A new document starts in VALIDATION. Its id is 400 plus the next free number over all
      // technicians: 401 when there are none, then 400 + 402 = 802, so it stays above the existing
      // ids.
      const document = {
        id: String(400 + nextId(all)),
        name: data.name ?? '',
        description: kind,
        firebase_ref: data.firebase_ref ?? '',
        filepath: data.filepath ?? '',
        approved: 'VALIDATION',
      };
      individual.documents.push(document);
      return { document, error: null };
    },

    appVersion: (_p, { data }) => {
      // Needs no signed-in user. 'Android - 2.3.1' passes, while 'Android 2.3.1' fails for lack of
      // the separator.
      if (!/^(Android|iOS) - \S+$/.test(String(data.version ?? ''))) {
        return { version_code: null, error: refusal('INVALID_VERSION') };
      }
      return { version_code: '1.0.0', error: null };
    },

    requestDeletion: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      // The request only marks the user and removes no data; a second one is refused while the
      // mark stands.
      if (user.status === 'REQUESTED_DELETION') {
        return { user: null, error: refusal('DELETION_ALREADY_REQUESTED', 'Exclusão já pedida') };
      }
      user.status = 'REQUESTED_DELETION';
      return { user, error: null };
    },

    isFirstAccessUpdate: (_p, _a, ctx) => {
      const user = currentUser(ctx);
      user.is_first_access = false;
      return { user, error: null };
    },

    updateCoordinates: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const lat = Number(data.lat);
      const lng = Number(data.lng);
      // Null and empty text are caught first because `Number` turns them into 0, which is in
      // range. The negated comparisons also refuse NaN, for which `> 90` would be false.
      if (!data.lat || !data.lng || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
        return { user: null, error: refusal('INVALID_COORDINATES') };
      }
      user.lat = data.lat;
      user.lng = data.lng;
      return { user, error: null };
    },

    addOrUpdateUserSkills: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      // Entries with a null or unknown skill id are dropped without an error.
      const known = new Set(ctx.state.skills.map((s) => Number(s.id)));
      const entries = (data as { skill_id: number | null; level: number | null }[]).filter(
        (e) => e.skill_id != null && known.has(e.skill_id),
      );
      for (const entry of entries) {
        // Looked up again for each entry, so a skill listed twice updates the record that the
        // first entry added.
        const held = ctx.state.individualSkills.find(
          (s) => s.user_id === user.id && s.skill_id === entry.skill_id,
        );
        if (held) {
          // Also switches a dropped skill back on, keeping its id and its `evaluated` stamp.
          Object.assign(held, { level: entry.level ?? 0, active: true, modified: now() });
        } else {
          // `evaluated` starts as null; `getExamScore` fills it once the user takes an exam on
          // this skill.
          ctx.state.individualSkills.push({
            id: nextId(ctx.state.individualSkills.map((s) => s.id)),
            user_id: user.id,
            skill_id: entry.skill_id!,
            level: entry.level ?? 0,
            nivel: '',
            active: true,
            created: now(),
            evaluated: null,
            modified: now(),
          });
        }
      }
      // Counts the entries kept, not those sent: three entries with one unknown skill give 2.
      return { quantity: entries.length };
    },

    updateUserSkill: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const held = ctx.state.individualSkills.find(
        (s) => s.user_id === user.id && s.skill_id === data.skill_id,
      );
      if (!held) return { individualSkill: null, error: refusal('SKILL_NOT_FOUND') };
      Object.assign(held, { active: data.active, level: data.level, modified: now() });
      // `individual_id` is added to a copy for the answer and is not part of the stored record.
      return { individualSkill: { ...held, individual_id: individualOf(user)?.id }, error: null };
    },

    addEducation: (_p, { data }, ctx) => {
      const list = listOfIndividual(ctx, 'educations');
      if (!list) return { education: null, error: refusal('INDIVIDUAL_NOT_FOUND') };
      const courseName = filled(data.course_name);
      const institution = filled(data.institution);
      if (courseName === null || institution === null) {
        return { education: null, error: refusal('INVALID_EDUCATION') };
      }
      // Collected over all technicians so that an id is unique in the whole state and not just in
      // one list.
      const all = ctx.state.technicians.flatMap((t) =>
        t.user.individual.flatMap((i) => i.educations.map((e) => e.id)),
      );
      const education = {
        id: String(500 + nextId(all)),
        course_name: courseName,
        institution,
        course_type: data.course_type ?? '',
        course_status: data.course_status ?? '',
        initial_date: data.initial_date ?? '',
        final_date: data.final_date ?? '',
        modified: now(),
      };
      list.push(education);
      return { education, error: null };
    },

    editEducation: (_p, { data }, ctx) => {
      // Ids are stored as text, hence the `String`. The search covers only the signed-in user's
      // list, so a foreign id is not found.
      const found = listOfIndividual(ctx, 'educations')?.find((e) => e.id === String(data.id));
      if (!found) return { education: null, error: refusal('EDUCATION_NOT_FOUND') };
      for (const key of [
        'institution',
        'course_name',
        'course_type',
        'course_status',
        'initial_date',
        'final_date',
      ] as const) {
        // A field that is absent or null keeps its value, whereas an empty string does overwrite
        // it.
        if (typeof data[key] === 'string') found[key] = data[key];
      }
      found.modified = now();
      return { education: found, error: null };
    },

    deleteEducation: (_p, { data }, ctx) => {
      const list = listOfIndividual(ctx, 'educations');
      // Without an individual the list is null and the index falls back to -1, so both cases end
      // in the same refusal.
      const index = list?.findIndex((e) => e.id === String(data.id)) ?? -1;
      if (!list || index < 0) return { education: null, error: refusal('EDUCATION_NOT_FOUND') };
      // `splice` removes the entry from the stored array and hands it back for the answer.
      const [removed] = list.splice(index, 1);
      return { education: removed, error: null };
    },

    addProfessionalExperience: (_p, { data }, ctx) => {
      const list = listOfIndividual(ctx, 'professional_experiences');
      if (!list) return { professionalExperience: null, error: refusal('INDIVIDUAL_NOT_FOUND') };
      const enterprise = filled(data.enterprise_name);
      // The enterprise is the one required field; the others default to an empty string, and
      // `current_job` to false.
      if (enterprise === null) {
        return { professionalExperience: null, error: refusal('INVALID_EXPERIENCE') };
      }
      const all = ctx.state.technicians.flatMap((t) =>
        t.user.individual.flatMap((i) => i.professional_experiences.map((e) => e.id)),
      );
      const experience = {
        id: String(600 + nextId(all)),
        enterprise_name: enterprise,
        function: data.function ?? '',
        activity: data.activity ?? '',
        initial_date: data.initial_date ?? '',
        final_date: data.final_date ?? '',
        current_job: data.current_job === true,
        created: now(),
      };
      list.push(experience);
      return { professionalExperience: experience, error: null };
    },

    editProfessionalExperience: (_p, { data }, ctx) => {
      const found = listOfIndividual(ctx, 'professional_experiences')?.find(
        (e) => e.id === String(data.id),
      );
      if (!found) return { professionalExperience: null, error: refusal('EXPERIENCE_NOT_FOUND') };
      for (const key of [
        'enterprise_name',
        'function',
        'activity',
        'initial_date',
        'final_date',
      ] as const) {
        if (typeof data[key] === 'string') found[key] = data[key];
      }
      // Tested apart from the text fields because false is a real value here and must be saved.
      if (typeof data.current_job === 'boolean') found.current_job = data.current_job;
      return { professionalExperience: found, error: null };
    },

    deleteProfessionalExperience: (_p, { data }, ctx) => {
      const list = listOfIndividual(ctx, 'professional_experiences');
      const index = list?.findIndex((e) => e.id === String(data.id)) ?? -1;
      if (!list || index < 0) {
        return { professionalExperience: null, error: refusal('EXPERIENCE_NOT_FOUND') };
      }
      const [removed] = list.splice(index, 1);
      return { professionalExperience: removed, error: null };
    },

    addAvailabilities: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const day = data.week_day;
      // Days run from 0 to 6, and the day must be valid even when `apply_to_all_days` makes it
      // irrelevant.
      if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day > 6) {
        return { error: refusal('INVALID_WEEK_DAY', 'Dia da semana inválido') };
      }
      const entry = {
        week_day: day,
        morning: data.morning === true,
        afternoon: data.afternoon === true,
        evening: false,
        night: data.night === true,
      };
      const days: number[] = data.apply_to_all_days === true ? [0, 1, 2, 3, 4, 5, 6] : [day];
      for (const d of days) {
        const found = user.availabilities.find((a) => a.week_day === d);
        // The input has no evening flag: an existing day keeps its own and a new day starts with
        // false. With `week_day` 2 applied to all days, each of the seven gets the same morning,
        // afternoon and night, but `week_day: d` restores its own number.
        if (found) Object.assign(found, { ...entry, week_day: d, evening: found.evening });
        else user.availabilities.push({ ...entry, week_day: d });
      }
      // New days are pushed at the end, so the list is sorted again to stay in week order.
      user.availabilities.sort((a, b) => a.week_day - b.week_day);
      return { error: null };
    },

    addTechnicianTools: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const toolId = data.tool_id;
      if (typeof toolId !== 'number' || !ctx.state.tools.some((t) => Number(t.id) === toolId)) {
        return { error: refusal('TOOL_NOT_FOUND') };
      }
      const held = ctx.state.technicianTools.find(
        (t) => t.user_id === user.id && t.tool_id === toolId,
      );
      // Switching the old record back on avoids a second record for the same tool.
      if (held) held.active = true;
      else {
        ctx.state.technicianTools.push({
          id: nextId(ctx.state.technicianTools.map((t) => t.id)),
          user_id: user.id,
          tool_id: toolId,
          active: true,
        });
      }
      return { error: null };
    },

    // The app sends the tool's id, not the id of the technician's record of it.
    updateTechnicianTool: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const held = ctx.state.technicianTools.find(
        (t) => t.user_id === user.id && t.tool_id === data.id,
      );
      // Changes existing records only; a tool the technician never added has to go through
      // `addTechnicianTools`.
      if (!held) return { technician_tool: null, error: refusal('TOOL_NOT_FOUND') };
      // Anything other than true switches the tool off, and the record itself stays.
      held.active = data.active === true;
      return { technician_tool: held, error: null };
    },

    addTechTransportation: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      // Replaces the earlier answer as a whole, so a means of transport that is left out becomes
      // false.
      user.transportations = [
        {
          car: data.car === true,
          motorbike: data.motorbike === true,
          public_transportation: data.public_transportation === true,
        },
      ];
      return { error: null };
    },
  },
};
