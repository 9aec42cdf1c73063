/*
 * The GraphQL documents for a page of notifications and for a single one. Both take one `$data`
 * input and select an `error` message beside the payload, which is how a refusal reaches the
 * service.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

// The back end knows this list operation by the name "query".
export const GET_LIST_NOTIFICATION = graphql`
  query query($data: ListNotificationInput!) {
    getListNotification(data: $data) {
      notifications {
        is_read
        is_viewed
        occurrence_id
        title {
          pt_br
          en
        }
        message {
          pt_br
          en
        }
        id
      }
      error {
        message
      }
    }
  }
`;

/**
 * Adds `type`, `url` and `enterprise` to the list's fields, but does not select `id`.
 */
export const GET_NOTIFICATION_DETAIL = graphql`
  query ($data: NotificationDetailInput!) {
    getNotificationDetail(data: $data) {
      notification {
        is_read
        is_viewed
        type
        url
        occurrence_id
        enterprise {
          id
          name
        }
        title {
          pt_br
          en
        }
        message {
          pt_br
          en
        }
      }
      error {
        message
      }
    }
  }
`;
