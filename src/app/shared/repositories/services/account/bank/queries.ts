/*
 * The documents `BankCalls` sends: two reads and three mutations. Each mutation's top-level field,
 * such as `upsertBankAccount`, is also the string the calling method uses to find its result, so
 * the two have to change together.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_BANK_INFO = graphql`
  query {
    me {
      id
      first_name
      last_name
      individual {
        id
        cpf
      }
      enterprise {
        id
        cnpj
        name
      }
      bank_account {
        id_holder
        name_holder
        agency
        account
        account_digit
        operation
        pix_key
        pix_type
        bank {
          id
          name
        }
      }
    }
  }
`;

export const GET_BANK_LIST = graphql`
  query {
    getBanks {
      id
      code
      name
    }
  }
`;

export const UPSERT_BANK_ACCOUNT = graphql`
  mutation ($data: UpsertBankAccountInput!) {
    upsertBankAccount(data: $data) {
      bankAccount {
        bank {
          id
        }
        id
        pix_key
        pix_type
        id_holder
        modified
      }
      error {
        code
      }
    }
  }
`;

export const CREATE_PIX = graphql`
  mutation ($data: PixDataInput!) {
    createPixData(data: $data) {
      bankAccount {
        id
        pix_key
        pix_type
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * Takes the same input type and returns the same selection as `CREATE_PIX`; only the mutation
 * differs. The caller looks for `updatePixData` in the answer, so the two documents are not
 * interchangeable.
 */
export const UPDATE_PIX = graphql`
  mutation ($data: PixDataInput!) {
    updatePixData(data: $data) {
      bankAccount {
        id
        pix_key
        pix_type
        modified
      }
      error {
        code
      }
    }
  }
`;
