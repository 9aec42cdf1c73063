import { localChatToken } from '../local-backend/chatToken';
import { LOCAL_SUPPORT_INBOX } from '../local-backend/supportChat';

// One place for where the browser tests find the app and its back end, read by
// playwright.config.ts and by the web export made for them.

/** Not 4000, so the browser tests never meet a back end left running by `npm start`. */
export const E2E_PORT = Number(process.env.E2E_PORT || 4310);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** Where the browser tests' web export is built and served from. */
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR || 'dist-web';

/** The settings the web export is built with: local services, every endpoint on the back end. */
export function e2eBuildEnv(origin = E2E_ORIGIN): Record<string, string> {
  return {
    APP_SERVICES: 'local',
    API_URL: `${origin}/graphql`,
    API_DEV_URL: `${origin}/graphql`,
    CHECKLIST_URL: origin,
    CHECKLIST_DEV_URL: origin,
    LESSON_COURSES_URL: `${origin}/wp-json/ldlms/v2/courses/`,
    CEP_LOOKUP_URL: `${origin}/cep/`,
    // The maker's site pages (terms, privacy, payment cycle) that the web view opens.
    SITE_URL: origin,
    INVOICE_PAYER_NAME: 'Varnek Tecnologia Ltda',
    INVOICE_PAYER_CNPJ: '11.222.333/0001-81',
    SUPPORT_EMAIL: 'suporte@varnek.test',
    SUPPORT_CHAT_URL: origin,
    SUPPORT_CHAT_INBOX: LOCAL_SUPPORT_INBOX,
    ...LOCAL_CHAT,
  };
}

/** The chat settings for the local chat server. */
export const LOCAL_CHAT = {
  CHAT_API_KEY: 'localchatkey',
  CHAT_USER_ID: 'varnekdev',
  CHAT_USER_NAME: 'Varnek Dev',
  CHAT_USER_IMAGE: '',
  CHAT_USER_TOKEN: localChatToken('varnekdev'),
};
