/*
 * The two `me` reads behind `BadgeCalls`. The badge answer is parsed into an `Account`, while the
 * statistics answer goes to its page unparsed, so renaming a statistics field here changes what
 * that page receives.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

export const GET_DETAIL_BADGE = graphql`
  query me {
    me {
      first_name
      last_name
      individual {
        cpf
        photo
        rg
        rg_dispatcher
      }
      active_occurrence {
        id
        status
        schedule_time
        services {
          id
          devices
          description
          tools
          is_solved
          is_approved
          solution_description
          service {
            id
            name
          }
        }
        responsible {
          id
          first_name
          last_name
        }
        users_occurrences {
          id
          type
          name
          email
          phone
          role
          required_for
        }
        address {
          city {
            id
            name
          }
          state {
            id
            name
          }
          zipcode
          neighborhood
          title
          number
          lat
          lng
          complement
          street
        }
      }
    }
  }
`;

// The selection of each twelve-month series, placed after its field; no type name, so the text
// sent is the one spelled out. Not exported: alone it is no operation.
const MONTHLY_COUNTS = `
  {
    month
    year
    qtd
  }
`;

/**
 * The three series share one selection, so a field added to `MONTHLY_COUNTS` appears in each of
 * them. The template is filled in while the module loads, which is why that constant has to be
 * declared above: reading a `const` before its declaration throws.
 */
export const GET_ACCOUNT_STATISTICS = graphql`
  query {
    me {
      id
      occurrence_historic
      occurrence_historic_actual_month
      occurrence_historic_monthly_last_12_months ${MONTHLY_COUNTS}
      occurrence_historic_SLA_violated_last_12_months ${MONTHLY_COUNTS}
      occurrence_historic_abandoned_last_12_months ${MONTHLY_COUNTS}
    }
  }
`;
