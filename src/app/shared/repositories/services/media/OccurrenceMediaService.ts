import type { MediaList } from '@/shared/repositories/models/media/MediaList';
import { operationId } from '@/shared/repositories/services/operationId';

import { AttachedMediaService } from './AttachedMediaService';
import { GET_MEDIAS_BY_OCCURRENCE } from './queries';

/** The description of a file attached to the whole order rather than to one line. */
export const ALL_SERVICES = 'ALL_SERVICES';

/** The files of an order as a whole; the files themselves are already in cloud storage. */
export class OccurrenceMediaService extends AttachedMediaService {
  /** The order's files; empty on a refusal, without an answer and on failure. */
  listMedia(occurrenceId: number | string): Promise<MediaList> {
    return this.mediaList(GET_MEDIAS_BY_OCCURRENCE, 'getMediasByOccurrence', () => ({
      occurrence_id: operationId(occurrenceId, 'order id'),
    }));
  }

  /**
   * Registers one uploaded file for the service line `serviceId`; `description` is
   * `ALL_SERVICES` for a file of the whole order, "" for one of a chosen line. True once the
   * back end took it: callers wait for it, so an unregistered file is not shown as attached.
   */
  add(
    occurrenceId: number | string,
    filepath: string,
    name: string,
    fileType: string,
    serviceId: number | string,
    description: string,
  ): Promise<boolean> {
    return this.register({ occurrenceId, filepath, name, fileType, serviceId, description });
  }
}
