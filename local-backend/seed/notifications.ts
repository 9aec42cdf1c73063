/*
 * Seeds two notifications for the demo technician, one unread about an open order and one already
 * read about an invoice.
 */
import { RELEASED_USER_ID } from './technicians';
import type { SeedNotification } from './types';

/**
 * The first matches order 1001, open in Bela Vista for enterprise 11. The second concerns no
 * order, so its `occurrence_id` is 0, and invoice 310 is named only in the message text.
 */
export const notifications: SeedNotification[] = [
  {
    id: '9001',
    user_id: RELEASED_USER_ID,
    occurrence_id: 1001,
    is_read: 0,
    is_viewed: 0,
    type: 'OCCURRENCE',
    url: null,
    title: { pt_br: 'Novo chamado na sua região', en: 'New order in your region' },
    message: {
      pt_br: 'Há um chamado aberto na Bela Vista.',
      en: 'There is an open order in Bela Vista.',
    },
    enterprise: { id: 11, name: 'Mercado Bom Preço' },
  },
  {
    id: '9002',
    user_id: RELEASED_USER_ID,
    occurrence_id: 0,
    is_read: 1,
    is_viewed: 1,
    type: 'INVOICE',
    url: null,
    title: { pt_br: 'Fatura disponível', en: 'Invoice available' },
    message: {
      pt_br: 'Envie a nota fiscal da fatura 310.',
      en: 'Send the fiscal note of invoice 310.',
    },
    enterprise: null,
  },
];
