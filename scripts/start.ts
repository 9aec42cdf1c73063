// `npm start`: the local back end and the Expo dev server pointed at it. The
// browser opens the web build. The back end listens on this machine only; with
// HOST=0.0.0.0 phones on the same network reach it through the machine's
// network address.
import { spawn } from 'node:child_process';
import os from 'node:os';

import { localChatToken } from '../local-backend/chatToken';
import { turnTechnicians } from '../local-backend/seed/support';
import { technicians } from '../local-backend/seed/technicians';
import { startLocalBackend } from '../local-backend/server';
import { LOCAL_SUPPORT_INBOX } from '../local-backend/supportChat';

function networkAddress(): string | null {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const a of addresses ?? []) {
      if (a.family === 'IPv4' && !a.internal) return a.address;
    }
  }
  return null;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 4000);
  // Fixed, so the address printed below is the one the dev server answers on.
  const webPort = Number(process.env.WEB_PORT || 8081);
  const host = process.env.HOST || '127.0.0.1';
  const open = host !== '127.0.0.1' && host !== 'localhost';
  const lan = open ? networkAddress() : null;
  // The app on the dev server, at whichever address and port, is one of the back end's own origins.
  const backend = await startLocalBackend({
    port,
    host,
    appOrigins: ['localhost', '127.0.0.1', ...(lan ? [lan] : [])].map(
      (name) => `http://${name}:${webPort}`,
    ),
  });
  // A phone cannot reach 127.0.0.1 of this machine, so the app gets the network address when
  // the back end is open to the network.
  const origin = `http://${lan ?? '127.0.0.1'}:${backend.port}`;

  const env = {
    ...process.env,
    APP_SERVICES: process.env.APP_SERVICES || 'local',
    API_URL: process.env.API_URL || `${origin}/graphql`,
    API_DEV_URL: process.env.API_DEV_URL || `${origin}/graphql`,
    CHECKLIST_URL: process.env.CHECKLIST_URL || origin,
    CHECKLIST_DEV_URL: process.env.CHECKLIST_DEV_URL || origin,
    LESSON_COURSES_URL: process.env.LESSON_COURSES_URL || `${origin}/wp-json/ldlms/v2/courses/`,
    CEP_LOOKUP_URL: process.env.CEP_LOOKUP_URL || `${origin}/cep/`,
    INVOICE_PAYER_NAME: process.env.INVOICE_PAYER_NAME || 'Varnek Tecnologia Ltda',
    INVOICE_PAYER_CNPJ: process.env.INVOICE_PAYER_CNPJ || '11.222.333/0001-81',
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL || 'suporte@varnek.test',
    SUPPORT_CHAT_URL: process.env.SUPPORT_CHAT_URL || origin,
    SUPPORT_CHAT_INBOX: process.env.SUPPORT_CHAT_INBOX || LOCAL_SUPPORT_INBOX,
    // The local chat server takes any key and a token of its own shape for the chat user.
    CHAT_API_KEY: process.env.CHAT_API_KEY || 'localchatkey',
    CHAT_USER_ID: process.env.CHAT_USER_ID || 'varnekdev',
    CHAT_USER_NAME: process.env.CHAT_USER_NAME || 'Varnek Dev',
    CHAT_USER_IMAGE: process.env.CHAT_USER_IMAGE || '',
    CHAT_USER_TOKEN:
      process.env.CHAT_USER_TOKEN || localChatToken(process.env.CHAT_USER_ID || 'varnekdev'),
    // Otherwise Expo rewrites tsconfig.json's include list on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };

  const lines = [
    '',
    `Local back end: ${backend.url} (GraphQL ${env.API_URL}, requests seen at ${backend.url}/__log)`,
    'Demo accounts:',
    ...[...technicians, ...turnTechnicians].map(
      (t) =>
        `  ${t.user.username.padEnd(26)} ${t.password.padEnd(14)} ${t.user.status} (${t.note})`,
    ),
    '',
    `The app: http://localhost:${webPort} (the Expo dev server below builds it on the first visit).`,
    lan
      ? `Phones on the same network: open the address Expo prints (exp://${lan}:${webPort}) in a development build of the app.`
      : open
        ? 'No network address found: phones cannot reach this machine, only the browser can.'
        : 'The back end answers this machine only; HOST=0.0.0.0 npm start lets phones on the network in.',
    '',
  ];
  console.log(lines.join('\n'));

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env,
  });

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    void backend.stop().finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
