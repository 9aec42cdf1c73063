import { graphql } from '@/shared/config/GraphQLDocument';

import { MEDIA_ITEM } from '../media/queries';

export { ADD_MEDIAS_OCCURRENCE } from '../media/queries';

/** The files attached to one service line. */
export const GET_MEDIAS_BY_OCCURRENCE_SERVICE = graphql`
  query ($occurrence_service_id: Int!) {
    getMediasByOccurrenceService(occurrence_service_id: $occurrence_service_id) {
      medias {
        ${MEDIA_ITEM}
        file_type
      }
      error {
        code
      }
    }
  }
`;
