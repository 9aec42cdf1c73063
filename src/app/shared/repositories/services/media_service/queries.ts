import { gql } from 'graphql-tag';

export { ADD_MEDIAS_OCCURRENCE } from '../media/queries';

/** The files attached to one service line. */
export const GET_MEDIAS_BY_OCCURRENCE_SERVICE = gql`
  query ($occurrence_service_id: Int!) {
    getMediasByOccurrenceService(occurrence_service_id: $occurrence_service_id) {
      medias {
        id
        filepath
        firebase_ref
        file_type
        occurrences_service_id
        name
        description
        occurrences_service {
          id
          solution_description
          is_solved
          service {
            name
          }
        }
      }
      error {
        code
      }
    }
  }
`;
