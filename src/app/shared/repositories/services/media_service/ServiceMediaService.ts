import type { MediaList } from '@/shared/repositories/models/media/MediaList';
import { operationId } from '@/shared/repositories/services/operationId';

import { AttachedMediaService } from '../media/AttachedMediaService';
import { GET_MEDIAS_BY_OCCURRENCE_SERVICE } from './queries';

/** The files of one service line of an order. */
export class ServiceMediaService extends AttachedMediaService {
  /** The line's files; empty on a refusal, without an answer and on failure. */
  listMedia(occurrenceServiceId: number | string): Promise<MediaList> {
    return this.mediaList(GET_MEDIAS_BY_OCCURRENCE_SERVICE, 'getMediasByOccurrenceService', () => ({
      occurrence_service_id: operationId(occurrenceServiceId, 'service id'),
    }));
  }

  /** Registers one uploaded file of the line, without a description; true once it is taken. */
  add(
    occurrenceId: number | string,
    filepath: string,
    name: string,
    fileType: string,
    occurrenceServiceId: number | string,
  ): Promise<boolean> {
    return this.register({
      occurrenceId,
      filepath,
      name,
      fileType,
      serviceId: occurrenceServiceId,
    });
  }
}
