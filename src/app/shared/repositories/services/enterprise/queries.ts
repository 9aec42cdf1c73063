/*
 * The documents for the technician's company: the read takes no variables and goes through `me`,
 * the save returns the user or an error.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_USER_ENTERPRISE = graphql`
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

export const SAVE_ENTERPRISE_INFO = graphql`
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
