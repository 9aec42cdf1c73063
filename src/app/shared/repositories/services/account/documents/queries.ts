/*
 * The read and the two mutations that `DocumentCalls` sends for documents and the profile picture.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_DOCUMENTS = graphql`
  query {
    me {
      id
      username
      individual {
        id
        documents {
          id
          name
          description
          firebase_ref
          filepath
          approved
        }
      }
    }
  }
`;

/**
 * Keep `document` selected: `addDocument` returns "error" for a result that has no document
 * object, even when no refusal came back.
 */
export const ADD_DOCUMENT = graphql`
  mutation ($data: AddDocumentInput!) {
    addDocument(data: $data) {
      document {
        id
        name
        firebase_ref
        filepath
      }
      error {
        code
      }
    }
  }
`;

export const UPDATE_PROFILE_PICTURE = graphql`
  mutation updateData($data: UpdateDataInput!) {
    updateData(data: $data) {
      user {
        id
        first_name
        username
        modified
      }
      error {
        code
      }
    }
  }
`;
