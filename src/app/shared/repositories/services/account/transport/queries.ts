/*
 * The GraphQL documents for reading and declaring transport; the mutation selects only an error
 * message, so its answer carries no transport record.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_TECH_TRANSPORTATION = graphql`
  query {
    me {
      transportations {
        car
        motorbike
        public_transportation
      }
    }
  }
`;

export const ADD_TECH_TRANSPORTATION = graphql`
  mutation addTechTransportation($data: AddTechTransportationInput!) {
    addTechTransportation(data: $data) {
      error {
        message
      }
    }
  }
`;
