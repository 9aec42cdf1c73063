import { academyCourses, categories } from './academy';
import { banks, tools } from './banks';
import { calendarOccurrences } from './calendar';
import { invoices } from './invoices';
import { notifications } from './notifications';
import { enterprises, occurrences } from './occurrences';
import { cities, states } from './places';
import { individualSkills, questions, skills, technicianTools } from './skills';
import { turnTechnicians } from './support';
import { technicians } from './technicians';

export { RELEASED_USER_ID } from './technicians';
export type * from './types';

/** Everything the back end starts from; `createState` copies it so tests can change their copy. */
export function seed() {
  return structuredClone({
    technicians: [...technicians, ...turnTechnicians],
    occurrences: [...occurrences, ...calendarOccurrences(new Date())],
    enterprises,
    invoices,
    skills,
    individualSkills,
    questions,
    technicianTools,
    tools,
    categories,
    academyCourses,
    notifications,
    banks,
    states,
    cities,
  });
}

export type Seed = ReturnType<typeof seed>;
