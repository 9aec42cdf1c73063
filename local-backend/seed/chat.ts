// The chat channels the local chat server starts from. The app's own chat user reads every
// channel as "varnekdev"; the others are written by the office.

export interface SeedChatUser {
  id: string;
  name: string;
  image?: string;
}

export interface SeedChatAttachment {
  type: 'image' | 'video' | 'file';
  /** A path on this server. */
  url: string;
  title: string;
}

export interface SeedChatMessage {
  text: string;
  attachments?: SeedChatAttachment[];
  user: SeedChatUser;
  deleted?: boolean;
}

export interface SeedChatChannel {
  type: string;
  id: string;
  name: string;
  messages: SeedChatMessage[];
  /** Users who have read every message seeded here. */
  readBy: string[];
}

/** Files the seeded messages carry; the back end stores the picture at start. */
export const CHAT_PICTURE_PATH = '/files/chat/fachada.png';
export const CHAT_VIDEO_PATH = '/files/chat/acesso.mp4';

export const CHAT_OFFICE: SeedChatUser = { id: 'central', name: 'Central Varnek' };
const dispatcher: SeedChatUser = { id: 'despacho', name: 'Despacho' };
const technician: SeedChatUser = { id: 'varnekdev', name: 'Varnek Dev' };

export const chatChannels: SeedChatChannel[] = [
  {
    type: 'messaging',
    id: 'varnek',
    name: 'Varnek',
    messages: [
      { text: 'Bem-vindo ao chat da Varnek!', user: CHAT_OFFICE },
      { text: 'Chamados novos na sua região hoje.', user: CHAT_OFFICE },
      { text: 'Lembre-se de fazer o check-in no local.', user: CHAT_OFFICE },
    ],
    readBy: [],
  },
  {
    type: 'messaging',
    id: 'despacho',
    name: 'Despacho',
    messages: [
      {
        text: 'O cliente confirmou o horário.',
        user: dispatcher,
        attachments: [
          { type: 'image', url: CHAT_PICTURE_PATH, title: 'Fachada do cliente' },
          { type: 'video', url: CHAT_VIDEO_PATH, title: 'Acesso ao local' },
        ],
      },
      { text: 'Obrigado, estarei lá.', user: technician },
      { text: 'Mensagem apagada', user: dispatcher, deleted: true },
    ],
    readBy: ['varnekdev'],
  },
  { type: 'messaging', id: 'avisos', name: 'Avisos', messages: [], readBy: [] },
  // Another type: the app's list of "messaging" channels never shows it.
  {
    type: 'livestream',
    id: 'geral',
    name: 'Transmissão geral',
    messages: [{ text: 'Ao vivo', user: CHAT_OFFICE }],
    readBy: [],
  },
];
