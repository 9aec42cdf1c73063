/*
 * Supplies the page size, filter and service call for the accepted list; the base class decides
 * when to load.
 */
import type { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import type {
  OccurrenceService,
  OccurrenceWhere,
} from '@/shared/repositories/services/occurrence/OccurrenceService';
import { OrderListController } from '@/shared/widgets/paged_list/OrderListController';

export const ACCEPTED_PAGE_SIZE = 30;

/** The technician's own orders still to be worked, 30 a page. */
export class AcceptedController extends OrderListController {
  readonly take = ACCEPTED_PAGE_SIZE;
  /**
   * Sent with every page, so that each skip counts within the same filtered set.
   */
  readonly whereQuery: OccurrenceWhere = { status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } };

  constructor(private readonly occurrenceService: Pick<OccurrenceService, 'getAcceptedOccList'>) {
    super('AcceptedController');
  }

  /**
   * Passes on a rejected request unhandled, to the caller in the base class.
   */
  protected load(skip: number): Promise<OccurrenceList> {
    return this.occurrenceService.getAcceptedOccList(skip, this.whereQuery, this.take);
  }
}
