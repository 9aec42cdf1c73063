// The back office's public checklist pages: a small form per checklist of an order at
// /public/checklist/<checklist id>/<order id>; sending it records the checklist as answered and
// leads to a confirmation page whose address contains "confirm", the app's signal to return.
import { escapeHtml, htmlPage as page } from './http';
import type { State } from './state';

export const CHECKLIST_PATH = '/public/checklist/';

const FORM = /^\/public\/checklist\/([0-9]+)\/([0-9]+)\/?$/;
const CONFIRM = /^\/public\/checklist\/([0-9]+)\/([0-9]+)\/confirm\/?$/;

export interface ChecklistAnswer {
  status: number;
  html?: string;
  /** Where a sent form goes next. */
  location?: string;
}

const notFound = (): ChecklistAnswer => ({
  status: 404,
  html: page('Checklist não encontrado', '<h1>Checklist não encontrado</h1>'),
});

function entryOf(state: State, checklistId: string, occurrenceId: string) {
  const order = state.occurrences.find((o) => o.id === Number(occurrenceId));
  return order?.occurrences_checklists.find((c) => c.checklist.id === Number(checklistId));
}

/** Whether `userId` holds the order whose checklist form `pathname` names. */
export function holdsChecklistOrder(state: State, pathname: string, userId: string): boolean {
  const form = FORM.exec(pathname);
  const order = form && state.occurrences.find((o) => o.id === Number(form[2]));
  return !!order && order.specialist_user_id === userId;
}

/** Answers a GET or POST under the checklist path. */
export function checklistPage(state: State, method: string, pathname: string): ChecklistAnswer {
  const confirm = CONFIRM.exec(pathname);
  if (confirm && method === 'GET') {
    const entry = entryOf(state, confirm[1], confirm[2]);
    if (!entry) return notFound();
    return {
      status: 200,
      html: page(
        'Checklist enviado',
        `<h1>Checklist enviado</h1><p>${escapeHtml(entry.checklist.name)} respondido. Obrigado!</p>`,
      ),
    };
  }
  const form = FORM.exec(pathname);
  if (!form) return notFound();
  const entry = entryOf(state, form[1], form[2]);
  if (!entry) return notFound();
  if (method === 'POST') {
    entry.answered = 1;
    return { status: 303, location: `${CHECKLIST_PATH}${form[1]}/${form[2]}/confirm` };
  }
  if (method !== 'GET') return { status: 405, html: page('Método não aceito', '') };
  return {
    status: 200,
    html: page(
      entry.checklist.name,
      `<h1>${escapeHtml(entry.checklist.name)}</h1>` +
        `<form method="post" action="${CHECKLIST_PATH}${form[1]}/${form[2]}">` +
        `<label><input type="checkbox" name="ok" value="1"> Local em ordem</label>` +
        `<p><label>Observações <textarea name="notes"></textarea></label></p>` +
        `<button type="submit">Enviar</button></form>`,
    ),
  };
}
