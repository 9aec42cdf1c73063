// The learning site's course endpoint: GET <base><course id> with HTTP Basic authorization in
// which the user name and the password are both the technician's CPF; it answers the address
// of the lesson page under "link". The lesson pages themselves are served open, since the web
// build shows them in an iframe that cannot send the header.
import type { State } from './state';

export const LESSON_COURSES_PATH = '/wp-json/ldlms/v2/courses/';
export const LESSON_PAGE_PATH = '/lesson/';

/** Courses of this category have a lesson; the others answer an empty link. */
const CATEGORY_WITH_LESSONS = 30;

export type LessonAuth = 'basic' | 'none';

export interface LessonAnswer {
  status: number;
  body: unknown;
  auth: LessonAuth;
}

function courseId(pathname: string, prefix: string): number | null {
  const rest = pathname.slice(prefix.length).replace(/\/$/, '');
  return /^[0-9]+$/.test(rest) ? Number(rest) : null;
}

/** The two halves of a Basic credential, or null when the header is no Basic credential. */
function basicCredential(header: string | undefined): [string, string] | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : [decoded.slice(0, colon), decoded.slice(colon + 1)];
}

export function lessonLink(
  state: State,
  pathname: string,
  authorization: string | undefined,
  origin: string,
): LessonAnswer {
  const credential = basicCredential(authorization);
  const auth: LessonAuth = credential ? 'basic' : 'none';
  const known =
    credential !== null &&
    credential[0] === credential[1] &&
    state.technicians.some((t) => t.user.individual[0]?.cpf === credential[0]);
  if (!known) return { status: 401, body: { code: 'rest_forbidden' }, auth };
  const id = courseId(pathname, LESSON_COURSES_PATH);
  const course = state.academyCourses.find((c) => c.id === id);
  if (!course) return { status: 404, body: { code: 'rest_post_invalid_id' }, auth };
  const link =
    course.category_id === CATEGORY_WITH_LESSONS ? `${origin}${LESSON_PAGE_PATH}${id}` : '';
  return { status: 200, body: { id: course.id, link }, auth };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The lesson page of a course, or null for an unknown one. */
export function lessonPage(state: State, pathname: string): string | null {
  const id = courseId(pathname, LESSON_PAGE_PATH);
  const course = state.academyCourses.find((c) => c.id === id);
  if (!course) return null;
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(
    course.title,
  )}</title></head><body><h1>${escapeHtml(course.title)}</h1><p>${escapeHtml(
    course.resume,
  )}</p></body></html>`;
}
