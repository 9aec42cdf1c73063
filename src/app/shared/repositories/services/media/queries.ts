import { gql } from 'graphql-tag';

/** The files attached to an order, across its service lines. */
export const GET_MEDIAS_BY_OCCURRENCE = gql`
  query ($occurrence_id: Int!) {
    getMediasByOccurrence(occurrence_id: $occurrence_id) {
      medias {
        id
        filepath
        firebase_ref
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

/** Registers uploaded files of an order's service lines; the service-line media use it too. */
export const ADD_MEDIAS_OCCURRENCE = gql`
  mutation ($data: [OccurrenceMediaInput!]!) {
    addMediasOccurrence(data: $data) {
      quantity
    }
  }
`;
