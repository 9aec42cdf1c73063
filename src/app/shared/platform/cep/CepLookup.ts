import { Settings } from '@/shared/config/Settings';

/** What the postal-code service knows of a code. */
export interface CepRecord {
  /** The code written ddddd-ddd. */
  cep: string;
  logradouro: string;
  bairro: string;
  complemento: string;
}

/** A postal code's digits, all eight of them. */
export const isFullZipcode = (digits: string) => /^[0-9]{8}$/.test(digits);
const LOOKUP_TIMEOUT_MS = 15_000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The postal-code lookup (ViaCEP's JSON form: GET <base><8 digits>/json/). Null when the code is
 * not eight digits, the service does not know it, or it does not answer.
 */
export async function lookupCep(digits: string): Promise<CepRecord | null> {
  if (!isFullZipcode(digits)) return null;
  const base = Settings.get('CEP_LOOKUP_URL');
  if (base === '') return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(`${base}${digits}/json/`, { signal: abort.signal });
    if (!response.ok) return null;
    const body = (await response.json()) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object' || body.erro !== undefined) return null;
    const cep = text(body.cep);
    if (!/^[0-9]{5}-?[0-9]{3}$/.test(cep)) return null;
    return {
      cep: cep.includes('-') ? cep : `${cep.slice(0, 5)}-${cep.slice(5)}`,
      logradouro: text(body.logradouro),
      bairro: text(body.bairro),
      complemento: text(body.complemento),
    };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
