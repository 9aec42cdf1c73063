import { graphql } from '@/shared/config/GraphQLDocument';

/** The fields of an attached file that both media lists read, placed inside `medias { }`. */
export const MEDIA_ITEM = `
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
`;

/** The files attached to an order, across its service lines. */
export const GET_MEDIAS_BY_OCCURRENCE = graphql`
  query ($occurrence_id: Int!) {
    getMediasByOccurrence(occurrence_id: $occurrence_id) {
      medias {
        ${MEDIA_ITEM}
      }
      error {
        code
      }
    }
  }
`;

/** Registers uploaded files of an order's service lines; the service-line media use it too. */
export const ADD_MEDIAS_OCCURRENCE = graphql`
  mutation ($data: [OccurrenceMediaInput!]!) {
    addMediasOccurrence(data: $data) {
      quantity
    }
  }
`;
