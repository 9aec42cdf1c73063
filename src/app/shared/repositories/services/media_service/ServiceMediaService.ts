import type { DocumentNode } from 'graphql';

import { AppConfig, type GraphQLResponse } from '@/shared/config/AppConfig';
import { MediaList } from '@/shared/repositories/models/media/MediaList';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { operationId } from '@/shared/repositories/services/operationId';
import { answerOf, orOnFailure, trueWhenData } from '@/shared/repositories/services/ServiceResult';

import { ADD_MEDIAS_OCCURRENCE, GET_MEDIAS_BY_OCCURRENCE_SERVICE } from './queries';

/** The files of one service line of an order. */
export class ServiceMediaService {
  constructor(private readonly auth: AuthService = new AuthService()) {}

  private async send(
    document: DocumentNode,
    variables?: Record<string, unknown>,
  ): Promise<GraphQLResponse> {
    const token = await this.auth.getToken();
    return AppConfig.authRequestAPI({ document, variables }, token);
  }

  /** The line's files; empty on a refusal, without an answer and on failure. */
  async listMedia(occurrenceServiceId: number | string): Promise<MediaList> {
    try {
      const field = 'getMediasByOccurrenceService';
      const response = await this.send(GET_MEDIAS_BY_OCCURRENCE_SERVICE, {
        occurrence_service_id: operationId(occurrenceServiceId, 'service id'),
      });
      const answer = answerOf(response, field);
      if (answer.kind !== 'result') return new MediaList();
      return MediaList.fromJson(answer.result.medias, `$.data.${field}.medias`);
    } catch {
      return new MediaList();
    }
  }

  /** Registers one uploaded file of the line, without a description; true once it is taken. */
  add(
    occurrenceId: number | string,
    filepath: string,
    name: string,
    fileType: string,
    occurrenceServiceId: number | string,
  ): Promise<boolean> {
    return orOnFailure(async () => {
      const data = [
        {
          occurrence_id: operationId(occurrenceId, 'order id'),
          name,
          type: 'TECH',
          file_type: fileType,
          filepath,
          occurrences_service_id: operationId(occurrenceServiceId, 'service id'),
        },
      ];
      return trueWhenData(await this.send(ADD_MEDIAS_OCCURRENCE, { data }), 'addMediasOccurrence');
    }, false);
  }
}
