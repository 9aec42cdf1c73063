import type { GraphQLDocument } from '@/shared/config/GraphQLDocument';
import { MediaList } from '@/shared/repositories/models/media/MediaList';
import { operationId } from '@/shared/repositories/services/operationId';
import { allCounted, answerOf, orOnFailure } from '@/shared/repositories/services/ServiceResult';
import { SignedInService, type Variables } from '@/shared/repositories/services/SignedInService';

import { ADD_MEDIAS_OCCURRENCE } from './queries';

/** One uploaded file to register against a service line of an order. */
export type AttachedMediaEntry = {
  occurrenceId: number | string;
  filepath: string;
  name: string;
  fileType: string;
  serviceId: number | string;
  /** Left out of the request when not given. */
  description?: string;
};

/** What the order's files and a line's files share: the listing and the registration. */
export abstract class AttachedMediaService extends SignedInService {
  /**
   * The files under `field`'s "medias"; empty on a refusal, without an answer and on failure.
   * The variables are built inside, so an id that is no id is an empty list too.
   */
  protected async mediaList(
    document: GraphQLDocument,
    field: string,
    variables: () => Variables,
  ): Promise<MediaList> {
    try {
      const answer = answerOf(await this.send(document, variables()), field);
      if (answer.kind !== 'result') return new MediaList();
      return MediaList.fromJson(answer.result.medias, `$.data.${field}.medias`);
    } catch {
      return new MediaList();
    }
  }

  /** True once the back end took the file; false on a refusal, without an answer and on failure. */
  protected register(entry: AttachedMediaEntry): Promise<boolean> {
    return orOnFailure(async () => {
      const data = [
        {
          occurrence_id: operationId(entry.occurrenceId, 'order id'),
          name: entry.name,
          type: 'TECH',
          file_type: entry.fileType,
          filepath: entry.filepath,
          occurrences_service_id: operationId(entry.serviceId, 'service id'),
          ...(entry.description === undefined ? {} : { description: entry.description }),
        },
      ];
      const response = await this.send(ADD_MEDIAS_OCCURRENCE, { data });
      return allCounted(response, 'addMediasOccurrence', data.length);
    }, false);
  }
}
