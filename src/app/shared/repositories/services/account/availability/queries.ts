/*
 * `AvailabilityCalls` sends these two documents: one reads the stored week under `me`, the other
 * saves a single week day.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_DAYS_AVAILABILITY = graphql`
  query {
    me {
      availabilities {
        week_day
        morning
        afternoon
        evening
        night
      }
    }
  }
`;

export const ADD_DAYS_AVAILABILITY = graphql`
  mutation ($data: AddAvailabilitiesInput!) {
    addAvailabilities(data: $data) {
      error {
        message
        code
      }
    }
  }
`;
