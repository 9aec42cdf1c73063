import { NotificationList } from '@/shared/repositories/models/notifications/NotificationList';
import { Notifications } from '@/shared/repositories/models/notifications/Notifications';
import { operationId } from '@/shared/repositories/services/operationId';
import { SignedInService } from '@/shared/repositories/services/SignedInService';
import { answerOf, requireResult } from '@/shared/repositories/services/ServiceResult';

import { GET_LIST_NOTIFICATION, GET_NOTIFICATION_DETAIL } from './queries';

/** The notification page shows the first page of ten, without paging. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** The technician's notifications. */
export class NotificationService extends SignedInService {
  /** The first ten notifications; empty on a refusal, without an answer and on failure. */
  async getListNotification(): Promise<NotificationList> {
    try {
      const field = 'getListNotification';
      const response = await this.send(GET_LIST_NOTIFICATION, {
        data: { limit: NOTIFICATION_PAGE_SIZE, page: 0 },
      });
      const answer = answerOf(response, field);
      if (answer.kind !== 'result') return new NotificationList();
      return NotificationList.fromJson(
        answer.result.notifications,
        `$.data.${field}.notifications`,
      );
    } catch {
      return new NotificationList();
    }
  }

  /** One notification; fails on a refusal, without an answer and when the request fails. */
  async getDetailNotification(id: number | string): Promise<Notifications> {
    const field = 'getNotificationDetail';
    // Checked like every id, then sent as the text the back end keys notifications by.
    operationId(id, 'notification id');
    const response = await this.send(GET_NOTIFICATION_DETAIL, { data: { id: String(id) } });
    const result = requireResult(response, field);
    return Notifications.fromJson(result.notification, `$.data.${field}.notification`);
  }
}
