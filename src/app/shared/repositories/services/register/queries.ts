import { gql } from 'graphql-tag';

export const PUBLIC_STATE_LIST = gql`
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

export const PUBLIC_CITY_LIST = gql`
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

export const VERIFY_DATA = gql`
  query ($data: VerifyDataInput!) {
    verifyData(data: $data) {
      allowed
      error {
        code
      }
    }
  }
`;

export const CREATE_USER = gql`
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
