import { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { OccurrenceType } from '@/shared/enum/OccurrenceType';

type Rule = (status?: string | null) => boolean;

/** True for the listed statuses; a status the app does not know allows nothing. */
function statusIn(...members: OccurrenceStatus[]): Rule {
  return (status) => OccurrenceStatus.has(status) && members.includes(status);
}

/** Which parts of an order page are shown or allowed, by the order's status or kind. */
export class CheckAllowUtil {
  /** Attachments and purchase orders may be added to a service line. */
  static allowAttachOccurrence: Rule = statusIn(
    'ACCEPTED',
    'GOING',
    'ON_SERVICE',
    'AWAITING_VALIDATION',
  );

  /** The button to the technician's identification badge. */
  static allowShowVarnekId: Rule = statusIn('GOING', 'ON_SERVICE');

  /** The on-service card: every status from the check-in on. */
  static showOnServiceInfo: Rule = (status) =>
    OccurrenceStatus.has(status) && !CheckAllowUtil.allowShowMap(status);

  /** Takes the order's kind (`type`), not its status. */
  static showBodyshopInfo(type?: string | null): boolean {
    return OccurrenceType.parse(type) === 'BODYSHOP';
  }

  static allowShowMap: Rule = statusIn('OPENED', 'ACCEPTED', 'GOING');

  static allowShowResponsible: Rule = statusIn('ACCEPTED', 'GOING', 'ON_SERVICE');

  static allowShowContact: Rule = statusIn('GOING', 'ON_SERVICE');
}
