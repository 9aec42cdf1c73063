export const SENDING = 'Enviando dados...';
export const SAVED = 'Dados atualizados.';
export const SAVE_FAILED = 'Falha,tente novamente.';
