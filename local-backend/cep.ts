// The postal-code lookup in ViaCEP's JSON form: GET /cep/<8 digits>/json/. A few codes of São
// Paulo are known; an unknown one answers { erro: true } as the service does, and 99999999
// stands for the service failing.
export const CEP_PATH = /^\/cep\/([0-9]{8})\/json\/?$/;
export const FAILING_CEP = '99999999';

const KNOWN: Record<string, { logradouro: string; complemento: string; bairro: string }> = {
  '01310100': {
    logradouro: 'Avenida Paulista',
    complemento: 'de 612 a 1510 - lado par',
    bairro: 'Bela Vista',
  },
  '01001000': { logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: 'Sé' },
  '04101000': {
    logradouro: 'Rua Vergueiro',
    complemento: 'de 1800 ao fim - lado par',
    bairro: 'Vila Mariana',
  },
};

export function cepAnswer(digits: string): { status: number; body: unknown } {
  if (digits === FAILING_CEP) return { status: 500, body: { error: 'unavailable' } };
  const known = KNOWN[digits];
  if (!known) return { status: 200, body: { erro: true } };
  return {
    status: 200,
    body: {
      cep: `${digits.slice(0, 5)}-${digits.slice(5)}`,
      ...known,
      localidade: 'São Paulo',
      uf: 'SP',
    },
  };
}
