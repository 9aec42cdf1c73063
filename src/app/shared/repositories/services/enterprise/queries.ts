import { gql } from 'graphql-tag';

export const GET_USER_ENTERPRISE = gql`
  query {
    me {
      id
      enterprise {
        id
        cnpj
        name
      }
    }
  }
`;

export const SAVE_ENTERPRISE_INFO = gql`
  mutation saveEnterpriseInfo($data: TechEnterpriseInput!) {
    addEditTechEnterpriseData(data: $data) {
      user {
        id
        username
      }
      error {
        message
      }
    }
  }
`;
