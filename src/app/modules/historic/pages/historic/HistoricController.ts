/*
 * Supplies the page size and the page request for the order history; the paging itself is
 * inherited from OrderListController.
 */
import type { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import {
  HISTORIC_PAGE_SIZE,
  type OccurrenceService,
} from '@/shared/repositories/services/occurrence/OccurrenceService';
import { OrderListController } from '@/shared/widgets/paged_list/OrderListController';

/** The technician's past orders, the latest first, ten at a time. */
export class HistoricController extends OrderListController {
  readonly take = HISTORIC_PAGE_SIZE;

  /**
   * Asking for just the one method lets a plain object with getHistoricOccList stand in for the
   * whole service.
   */
  constructor(private readonly occurrenceService: Pick<OccurrenceService, 'getHistoricOccList'>) {
    super('HistoricController');
  }

  protected load(skip: number): Promise<OccurrenceList> {
    return this.occurrenceService.getHistoricOccList(skip);
  }
}
