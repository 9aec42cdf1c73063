/*
 * Holds the GraphQL documents that RegisterService sends through AppConfig.requestAPI. The service
 * reads each answer by its root field, such as getPublicStates or createAccount, so renaming a
 * field here also means changing the name there.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const PUBLIC_STATE_LIST = graphql`
  query getPublicState($where: StateWhereInput!) {
    getPublicStates(where: $where) {
      id
      name
      abbrv
      country_id
      active
    }
  }
`;

export const PUBLIC_CITY_LIST = graphql`
  query getPublicCities($id: Int!) {
    getPublicCities(id: $id) {
      id
      name
      state_id
      region_id
      active
      timezone
      lat
      lng
    }
  }
`;

export const VERIFY_DATA = graphql`
  query ($data: VerifyDataInput!) {
    verifyData(data: $data) {
      allowed
      error {
        code
      }
    }
  }
`;

/**
 * For the service any non-null user means success; it reads neither id nor username.
 */
export const CREATE_USER = graphql`
  mutation ($data: CreateAccountInput!) {
    createAccount(data: $data) {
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
