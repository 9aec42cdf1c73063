import { graphql } from '@/shared/config/GraphQLDocument';

/** Sign-in: the token, the user's main data and the refusal code. */
export const GET_TOKEN = graphql`
  mutation getToken($data: LoginInput!) {
    login(data: $data) {
      token
      user {
        id
        status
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
      error {
        code
      }
    }
  }
`;
