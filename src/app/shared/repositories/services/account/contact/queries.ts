/*
 * The mutations `ContactCalls` sends for contact data, password change and password recovery.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

/** E-mail and phone. */
export const UPDATE_CONTACT_DATA = graphql`
  mutation updateData($data: UpdateContactDataInput!) {
    updateContactData(data: $data) {
      user {
        id
        username
      }
      error {
        code
      }
    }
  }
`;

/**
 * Keep `changed` selected: `updatePasswordService` reports success only when it is exactly true,
 * and throws when a refusal code is missing too.
 */
export const CHANGE_PASSWORD = graphql`
  mutation changePassword($data: ChangePasswordInput!) {
    changePassword(data: $data) {
      changed
      error {
        code
      }
    }
  }
`;

export const REQUEST_NEW_PASSWORD = graphql`
  mutation ($data: RequestNewPasswordInput!) {
    requestNewPassword(data: $data) {
      username
      error {
        code
      }
    }
  }
`;
