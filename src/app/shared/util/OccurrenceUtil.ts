import type { ComponentProps } from 'react';

import type MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import type { Service } from '@/shared/repositories/models/service/Service';
import { BaseColors } from '@/shared/ui/base/BaseColors';

import { occurrenceDetail } from './occurrenceDetail';

/** A Material Design icon name as `MaterialIcons` takes it. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface StatusLook {
  text: string;
  color: BaseColors;
  icon: MaterialIconName;
}

const STATUSES: Readonly<Record<OccurrenceStatus, StatusLook>> = {
  OPENED: { text: 'Aberto', color: BaseColors.info, icon: 'person-search' },
  ACCEPTED: { text: 'Aceito', color: BaseColors.success, icon: 'how-to-reg' },
  GOING: { text: 'Em deslocamento', color: BaseColors.success, icon: 'airport-shuttle' },
  ON_SERVICE: { text: 'Em atendimento', color: BaseColors.success, icon: 'engineering' },
  AWAITING_PAYMENT: { text: 'Espera de pagamento', color: BaseColors.warning, icon: 'check' },
  PAYED_SPECIALIST: { text: 'Técnico Pago', color: BaseColors.warning, icon: 'check' },
  FINISHED: { text: 'Finalizado', color: BaseColors.base, icon: 'verified' },
  CANCELED: { text: 'Cancelado', color: BaseColors.danger, icon: 'cancel' },
  UNPRODUCTIVE: { text: 'Improdutivo', color: BaseColors.base, icon: 'fmd-bad' },
  INVALID: { text: 'Inválido', color: BaseColors.base, icon: 'mood-bad' },
  PENDING_PAYMENT: { text: 'Finalizado', color: BaseColors.base, icon: 'check' },
  AWAITING_VALIDATION: {
    text: 'Espera de Validação',
    color: BaseColors.base,
    icon: 'hourglass-top',
  },
  OPERATION_VALIDATION: { text: 'Finalizado', color: BaseColors.base, icon: 'verified' },
};

/** A status the back end may add later: no text and the neutral colour, never a crash. */
const UNKNOWN: StatusLook = { text: '', color: BaseColors.base, icon: 'verified' };

function look(status: string | null | undefined): StatusLook {
  return OccurrenceStatus.lookup(STATUSES, status, UNKNOWN);
}

/** What the pages show for an order's status. */
export class OccurrenceUtil {
  static convertStatusToRead(status?: string | null): string {
    return look(status).text;
  }

  static getBaseColor(status?: string | null): BaseColors {
    return look(status).color;
  }

  static getIcon(status?: string | null): MaterialIconName {
    return look(status).icon;
  }

  /** Loads one order for the detail pages, showing the toast of a refusal. */
  static occurrenceDetail = occurrenceDetail;

  /** The names of the lines' kinds of service, in order, joined by ", ". */
  static getFormattedService(services: readonly Pick<Service, 'service'>[]): string {
    return services.map((line) => line.service.name).join(', ');
  }
}
