import { graphql } from '@/shared/config/GraphQLDocument';

// `me` reads with the selections their callers need. Each caller picks one of these fixed
// documents by name, so no caller text ever becomes part of a query.

/** Profile page. */
export const ME_PROFILE = graphql`
  query {
    me {
      active
      status
      occurrence_historic
      username
      phone
      badge
      first_name
      last_name
      rating
      individual {
        photo
      }
    }
  }
`;

/** Settings photo page. */
export const ME_PHOTO = graphql`
  query {
    me {
      individual {
        photo
      }
    }
  }
`;

/** Courses page. */
export const ME_EDUCATIONS = graphql`
  query {
    me {
      individual {
        educations {
          id
          course_type
          course_name
          institution
          course_status
          initial_date
          final_date
        }
      }
    }
  }
`;

/** Resume page. */
export const ME_EXPERIENCES = graphql`
  query {
    me {
      individual {
        professional_experiences {
          id
          enterprise_name
          initial_date
          final_date
          activity
          current_job
        }
      }
    }
  }
`;

/** Lesson web view. */
export const ME_CPF = graphql`
  query {
    me {
      individual {
        cpf
      }
    }
  }
`;

/** Contact-data page. */
export const ME_CONTACT = graphql`
  query {
    me {
      id
      phone
      username
      phone_is_checked_at
      email_is_checked_at
    }
  }
`;

/** Mini-bio page. */
export const ME_MINI_BIO = graphql`
  query {
    me {
      id
      individual {
        mini_bio
      }
    }
  }
`;

/** Password page. */
export const ME_USERNAME = graphql`
  query {
    me {
      id
      username
    }
  }
`;

/** PIX page. */
export const ME_PIX = graphql`
  query {
    me {
      id
      bank_account {
        pix_type
        pix_key
      }
    }
  }
`;

export const GET_DATA_PERSONAL = graphql`
  query {
    me {
      id
      first_name
      last_name
      individual {
        cpf
        rg_dispatcher
        rg
      }
    }
  }
`;

export const GET_ADDRESS = graphql`
  query {
    me {
      id
      individual {
        address {
          id
          state_id
          city_id
          city {
            id
            name
          }
          state {
            id
            name
          }
          number
          neighborhood
          complement
          zipcode
          street
        }
      }
    }
  }
`;

export const CHECK_ACCOUNT_PENDENCIES = graphql`
  query pendencies {
    getDataPendencies {
      tag
    }
  }
`;

/** Personal data, address, notice acceptances and the position key: one text for all four. */
export const UPDATE_DATA = graphql`
  mutation updateData($data: UpdateDataInput!) {
    updateData(data: $data) {
      user {
        first_name
        username
        modified
      }
      error {
        code
      }
    }
  }
`;

export const UPDATE_BIO = graphql`
  mutation updateData($data: UpdateDataInput!) {
    updateData(data: $data) {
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
