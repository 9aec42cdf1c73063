import { Settings } from '@/shared/config/Settings';

/** The payment calendar on the maker's web site. */
export function paymentCycleURL(): string {
  return `${Settings.get('SITE_URL').replace(/\/+$/, '')}/novo-ciclo-de-pagamento`;
}
