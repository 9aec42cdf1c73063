// The learning site's course endpoint: GET <base><course id> with HTTP Basic authorization in
// which the user name and the password are both the technician's CPF; it answers the address
// of the lesson page under "link". The lesson pages ask for the same credential. Each lesson page
// links to a page of another host (the same server under its other loopback name), whose
// requests show whether the credential went along.
import type { State } from './state';

export const LESSON_COURSES_PATH = '/wp-json/ldlms/v2/courses/';
export const LESSON_PAGE_PATH = '/lesson/';
/** The page of "another host" that a lesson links to. */
export const ELSEWHERE_PATH = '/elsewhere/';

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

/** Whether the header carries a technician's CPF as both halves of a Basic credential. */
function knownCredential(state: State, authorization: string | undefined): boolean {
  const credential = basicCredential(authorization);
  return (
    credential !== null &&
    credential[0] === credential[1] &&
    state.technicians.some((t) => t.user.individual[0]?.cpf === credential[0])
  );
}

export function authOf(authorization: string | undefined): LessonAuth {
  return basicCredential(authorization) ? 'basic' : 'none';
}

/** The same server under its other loopback name: a host of its own for the browser. */
export function otherHostOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

export function lessonLink(
  state: State,
  pathname: string,
  authorization: string | undefined,
  origin: string,
): LessonAnswer {
  const auth = authOf(authorization);
  if (!knownCredential(state, authorization)) {
    return { status: 401, body: { code: 'rest_forbidden' }, auth };
  }
  const id = courseId(pathname, LESSON_COURSES_PATH);
  const course = state.academyCourses.find((c) => c.id === id);
  if (!course) return { status: 404, body: { code: 'rest_post_invalid_id' }, auth };
  const link =
    course.category_id === CATEGORY_WITH_LESSONS ? `${origin}${LESSON_PAGE_PATH}${id}` : '';
  return { status: 200, body: { id: course.id, link }, auth };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export interface LessonPage {
  status: number;
  html: string;
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(
    title,
  )}</title></head><body>${body}</body></html>`;

/** The lesson page of a course: 401 without the credential, 404 for an unknown course. */
export function lessonPage(
  state: State,
  pathname: string,
  authorization: string | undefined,
  origin: string,
): LessonPage {
  if (!knownCredential(state, authorization)) {
    return { status: 401, html: page('Acesso negado', '<h1>Acesso negado</h1>') };
  }
  const id = courseId(pathname, LESSON_PAGE_PATH);
  const course = state.academyCourses.find((c) => c.id === id);
  if (!course)
    return { status: 404, html: page('Curso não encontrado', '<h1>Curso não encontrado</h1>') };
  const elsewhere = `${otherHostOrigin(origin)}${ELSEWHERE_PATH}`;
  return {
    status: 200,
    html: page(
      course.title,
      `<h1>${escapeHtml(course.title)}</h1><p>${escapeHtml(course.resume)}</p>` +
        `<p><a id="outside" href="${escapeHtml(elsewhere)}">Outro site</a></p>`,
    ),
  };
}

/** The page of the other host. */
export function elsewherePage(): string {
  return page('Outro site', '<h1>Outro site</h1>');
}
