import type { DocumentNode } from 'graphql';

import { AppConfig, type GraphQLResponse } from '@/shared/config/AppConfig';
import { MediaList } from '@/shared/repositories/models/media/MediaList';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { operationId } from '@/shared/repositories/services/operationId';
import { answerOf, orOnFailure, trueWhenData } from '@/shared/repositories/services/ServiceResult';

import { ADD_MEDIAS_OCCURRENCE, GET_MEDIAS_BY_OCCURRENCE } from './queries';

/** The description of a file attached to the whole order rather than to one line. */
export const ALL_SERVICES = 'ALL_SERVICES';

/** The files of an order as a whole; the files themselves are already in cloud storage. */
export class OccurrenceMediaService {
  constructor(private readonly auth: AuthService = new AuthService()) {}

  private async send(
    document: DocumentNode,
    variables?: Record<string, unknown>,
  ): Promise<GraphQLResponse> {
    const token = await this.auth.getToken();
    return AppConfig.authRequestAPI({ document, variables }, token);
  }

  /** The order's files; empty on a refusal, without an answer and on failure. */
  async listMedia(occurrenceId: number | string): Promise<MediaList> {
    try {
      const field = 'getMediasByOccurrence';
      const response = await this.send(GET_MEDIAS_BY_OCCURRENCE, {
        occurrence_id: operationId(occurrenceId, 'order id'),
      });
      const answer = answerOf(response, field);
      if (answer.kind !== 'result') return new MediaList();
      return MediaList.fromJson(answer.result.medias, `$.data.${field}.medias`);
    } catch {
      return new MediaList();
    }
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
    return orOnFailure(async () => {
      const data = [
        {
          occurrence_id: operationId(occurrenceId, 'order id'),
          name,
          type: 'TECH',
          file_type: fileType,
          filepath,
          occurrences_service_id: operationId(serviceId, 'service id'),
          description,
        },
      ];
      return trueWhenData(await this.send(ADD_MEDIAS_OCCURRENCE, { data }), 'addMediasOccurrence');
    }, false);
  }
}
