// The maker's web site pages that the app opens in its web view: the terms of use and the
// privacy policy of the registration, and the payment-cycle notice's link. A local build points
// its site address at this back end, which answers each with a small page of its own.
import { htmlPage } from './http';

const SITE_PAGES: Record<string, { title: string; text: string }> = {
  '/termos-de-uso': {
    title: 'Termos de Uso',
    text: 'Os termos de uso da Varnek para técnicos parceiros (página de demonstração local).',
  },
  '/politica-de-privacidade': {
    title: 'Política de Privacidade',
    text: 'Como a Varnek trata os dados dos técnicos parceiros (página de demonstração local).',
  },
  '/novo-ciclo-de-pagamento': {
    title: 'Novo ciclo de pagamento',
    text: 'O calendário de pagamentos dos técnicos parceiros (página de demonstração local).',
  },
};

/** The site page at `pathname` (with or without its final "/"), or null for any other path. */
export function sitePage(pathname: string): string | null {
  const found = SITE_PAGES[pathname.replace(/\/$/, '')];
  return found ? htmlPage(found.title, `<h1>${found.title}</h1><p>${found.text}</p>`) : null;
}
