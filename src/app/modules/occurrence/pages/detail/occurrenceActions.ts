import type { RoutePath } from '@/core/router';
import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** What a button of the order's action bar does. */
export type OccurrenceAction =
  /** Opens a page; `wait` holds the bar until it closes, `reload` then loads the order again. */
  | { kind: 'push'; path: RoutePath; args?: unknown; wait: boolean; reload: boolean }
  /** Opens the sheet that confirms abandoning the order. */
  | { kind: 'abandon' }
  /** The check-out gate. */
  | { kind: 'finish' };

export type ActionButton = {
  label: string;
  color: BaseColors;
  isUpperCase: boolean;
  action: OccurrenceAction;
  testID: string;
};

const abandon = (label = 'Abandonar'): ActionButton => ({
  label,
  color: BaseColors.danger,
  isUpperCase: false,
  action: { kind: 'abandon' },
  testID: 'occurrence.detail.abandon.button',
});

/**
 * The buttons of the bar for the order's status, left to right; none for a status past the
 * attendance (or one the app does not know), which shows no bar at all.
 */
export function actionButtons(occurrence: Pick<Occurrence, 'id' | 'status'>): ActionButton[] {
  const id = String(occurrence.id);
  switch (OccurrenceStatus.parse(occurrence.status)) {
    case 'OPENED':
      return [
        {
          label: 'Recusar',
          color: BaseColors.danger,
          isUpperCase: false,
          action: {
            kind: 'push',
            path: occurrenceRoutes.refuse.path({ id }),
            wait: false,
            reload: false,
          },
          testID: 'occurrence.detail.refuse.button',
        },
        {
          label: 'Aceitar Atendimento',
          color: BaseColors.base,
          isUpperCase: false,
          // On success the accept page replaces the whole stack with a fresh detail.
          action: {
            kind: 'push',
            path: occurrenceRoutes.accept.path({ id }),
            wait: true,
            reload: false,
          },
          testID: 'occurrence.detail.accept.button',
        },
      ];
    case 'ACCEPTED':
      return [
        abandon(),
        {
          label: 'Sair para atendimento',
          color: BaseColors.base,
          isUpperCase: false,
          action: {
            kind: 'push',
            path: occurrenceRoutes.going.path({ id }),
            wait: true,
            reload: true,
          },
          testID: 'occurrence.detail.going.button',
        },
      ];
    case 'GOING':
      return [
        abandon(),
        {
          label: 'Realizar Checkin',
          color: BaseColors.base,
          isUpperCase: false,
          action: {
            kind: 'push',
            path: occurrenceRoutes.checkin.path({ id }),
            wait: true,
            reload: true,
          },
          testID: 'occurrence.detail.checkin.button',
        },
      ];
    case 'ON_SERVICE':
      return [
        {
          label: 'Finalizar Atendimento',
          color: BaseColors.info,
          isUpperCase: true,
          action: { kind: 'finish' },
          testID: 'occurrence.detail.finish.button',
        },
      ];
    default:
      return [];
  }
}

/** The abandon sheet's confirmation: the abandon page, told the order's status. */
export function abandonAction(occurrence: Pick<Occurrence, 'id' | 'status'>): OccurrenceAction {
  return {
    kind: 'push',
    path: occurrenceRoutes.abandon.path({ id: occurrence.id }),
    args: occurrence.status,
    wait: false,
    reload: false,
  };
}
