/*
 * Supplies the account read used at sign-in and the standing-related mutations that `StatusCalls`
 * sends.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

/** Post-sign-in routing: the account status and the session's keys. */
export const ME_SIGN_IN_STATUS = graphql`
  query {
    me {
      id
      status
      payment_info_accepted
      tech_sanctions_info_accepted
      active
      username
      first_name
      last_name
      is_first_access
      uid_user
      individual {
        cpf
      }
    }
  }
`;

/**
 * `StatusCalls` requires `version_code` as text, so removing it from the selection breaks the
 * check.
 */
export const CHECK_APP_VERSION = graphql`
  mutation ($data: AppVersionInput!) {
    appVersion(data: $data) {
      version_code
      error {
        code
      }
    }
  }
`;

export const REQUEST_DELETION = graphql`
  mutation {
    requestDeletion {
      user {
        id
        username
        status
      }
      error {
        code
        message
      }
    }
  }
`;

/**
 * `StatusCalls` reports "SUCCESS" only when `is_first_access` comes back as exactly `false`.
 */
export const UPDATE_FIRST_ACCESS = graphql`
  mutation {
    isFirstAccessUpdate {
      user {
        id
        is_first_access
      }
      error {
        code
      }
    }
  }
`;

/**
 * `StatusCalls` sends both coordinates as text, so latitude -23.5 travels as "-23.5".
 */
export const UPDATE_COORDINATES = graphql`
  mutation updateCoordinates($data: UpdateCoordinatesInput!) {
    updateCoordinates(data: $data) {
      user {
        id
        lat
        lng
      }
      error {
        code
      }
    }
  }
`;
