/*
 * Spells out the GraphQL operations on service orders and purchase orders that `OccurrenceService`
 * sends. The service supplies the variables and looks up the answer by the root field's name, so a
 * renamed root field or variable has to change in both places. Apart from `addMediasOrder`, the
 * root fields select `error { code }` beside their payload, and a refusal code reaches the service
 * that way. The three order lists share interpolated field texts, so an edit to a shared text
 * changes all three queries.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

// Selections the order lists share, as plain texts placed after their field, so the operation
// sent is the one spelled out.
const LIST_ADDRESS = `
  {
    id
    city_id
    state_id
    neighborhood
    lat
    lng
    city {
      id
      name
    }
    state {
      id
      name
      abbrv
    }
  }
`;

/**
 * Brings its own braces, so it can follow a field name directly, while `ORDER_LIST_ITEM` is bare
 * fields and needs enclosing braces. It must be declared before `ORDER_LIST_ITEM`, whose template
 * reads it as the module loads. The line's own id is not selected here; `OCCURRENCES_DETAIL` reads
 * that.
 */
const LIST_SERVICES = `
  {
    service {
      id
      name
    }
  }
`;

// The fields every order list reads of an order; each list adds its own after it.
const ORDER_LIST_ITEM = `
  id
  description
  status
  schedule_time
  enterprise {
    id
    corporate_name
    name
    logo
  }
  service_id
  service {
    id
    name
  }
  services ${LIST_SERVICES}
  address ${LIST_ADDRESS}
`;

/** The open orders of the region around the given position. */
export const OCCURRENCES_IN_MY_REGION = graphql`
  query ($data: OccurrencesInMyRegionInput!) {
    occurrencesInMyRegion(data: $data) {
      occurrences {
        ${ORDER_LIST_ITEM}
        type
        total_price
        price_id
        price {
          id
          specialist_total_price
        }
      }
      error {
        code
      }
    }
  }
`;

/** The technician's own orders, filtered by the caller. */
export const MY_ACCEPTED_OCCURRENCES = graphql`
  query (
    $skip: Int!
    $take: Int!
    $orderBy: [OccurrenceOrderByInput!]!
    $where: OccurrenceWhereInput!
  ) {
    myAcceptedOccurrences(skip: $skip, take: $take, orderBy: $orderBy, where: $where) {
      occurrences {
        ${ORDER_LIST_ITEM}
        type
        total_price
        occurrence_bodyshop_count
        occurrence_bodyshop_order
        created
        enterprise {
          created
        }
        price {
          id
          specialist_total_price
        }
      }
      error {
        code
      }
    }
  }
`;

/** The technician's past orders, most recent first. */
export const OCCURRENCES_AS_SPECIALIST = graphql`
  query (
    $skip: Int!
    $take: Int!
    $orderBy: [OccurrenceOrderByInput!]!
    $where: OccurrenceWhereInput!
  ) {
    occurrencesAsSpecialist(skip: $skip, take: $take, orderBy: $orderBy, where: $where) {
      occurrences {
        ${ORDER_LIST_ITEM}
      }
      error {
        code
      }
    }
  }
`;

/** One order with everything its detail page shows. */
export const OCCURRENCES_DETAIL = graphql`
  query ($occurrence_id: Int!) {
    occurrencesDetail(occurrence_id: $occurrence_id) {
      occurrence {
        id
        integration
        status
        description
        chat_id
        occurrence_bodyshop_count
        occurrence_bodyshop_order
        basic_price
        capillarity
        total_price
        type
        occurrences_checklists {
          checklist_id
          occurrence_id
          answered
          checklist {
            id
            name
          }
        }
        client {
          first_name
          last_name
        }
        enterprise {
          corporate_name
          logo
        }
        address {
          id
          city {
            id
            name
            population
          }
          state {
            id
            name
            abbrv
          }
          zipcode
          neighborhood
          title
          street
          number
          lat
          lng
          complement
        }
        father {
          id
        }
        daughters {
          id
        }
        services {
          id
          devices
          description
          tools
          is_solved
          is_approved
          external_os_id
          solution_description
          service {
            id
            name
          }
          medias {
            description
            id
            name
            firebase_ref
            filepath
            file_type
            occurrences_service {
              id
              solution_description
              is_solved
              service {
                name
              }
            }
          }
          orders {
            id
            name
            description
            quantity
            real_value
            client_value
            status
          }
        }
        service {
          id
          name
        }
        checkin_date
        checkout_date
        schedule_time
        price {
          specialist_base_price
          specialist_extra_price
          specialist_total_price
          occurrence_total_price
          occurrence_lodging_costs
          occurrence_feeding_costs
          occurrence_displacement_costs
          occurrence_base_price
          occurrence_base_hours
          specialist_extra_price_quantity
          occurrence_additional_costs
        }
        responsible {
          id
          first_name
          last_name
          phone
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
      }
      error {
        code
      }
    }
  }
`;

/** The home summary of the technician. */
export const DASHBOARD_SPECIALIST_OCCURRENCES = graphql`
  query {
    dashboardSpecialistOccurrences {
      specialist {
        id
        first_name
        last_name
        badge
        rating
        individual {
          photo
          address {
            street
            number
            neighborhood
            complement
            city {
              name
            }
            state {
              name
              abbrv
            }
          }
        }
      }
      pending_value
      occurrences_in_region
      my_occurrences
      error {
        code
      }
    }
  }
`;

/**
 * `status` has to stay selected: `acceptOccurrence` compares it with "ACCEPTED" before it looks at
 * the code. An answer with status "ACCEPTED" and a code therefore gives "success", one with a null
 * occurrence and a code gives the code, and one with neither gives "fail".
 */
export const ACCEPT_OCCURRENCE = graphql`
  mutation acceptOccurrence($data: AcceptOccurrenceInput!) {
    acceptOccurrence(data: $data) {
      error {
        code
      }
      occurrence {
        status
      }
    }
  }
`;

/**
 * The input names the order `id`, where accepting and leaving name it `occurrence_id`. GraphQL
 * rejects unknown input fields, so the keys can't be swapped between these mutations.
 */
export const REFUSE_OCCURRENCE = graphql`
  mutation refuseOccurrence($data: RefuseOccurrenceInput!) {
    refuseOccurrence(data: $data) {
      occurrence {
        id
        specialist_user_id
        specialist_enterprise_id
        modified
      }
      error {
        code
      }
    }
  }
`;

/**
 * The operation has no name, which GraphQL allows only while it is the sole operation in its
 * document. The service doesn't compare the returned `status` with an expected one, as it does
 * when accepting.
 */
export const GOING_OCCURRENCE = graphql`
  mutation ($data: GoingOccurrenceInput!) {
    goingOccurrence(data: $data) {
      occurrence {
        id
        status
      }
      error {
        code
      }
    }
  }
`;

/**
 * The technician's reason travels as `reason_explanation`, not as `reason` like in a refusal.
 * Callers must compare the outcome with "success", because a refusal code comes back as text too.
 */
export const LEAVE_OCCURRENCE = graphql`
  mutation leaveOccurrence($data: LeaveOccurrenceInput!) {
    leaveOccurrence(data: $data) {
      occurrence {
        id
        checkin_date
        specialist_user_id
        modified
        reason_explanation
      }
      error {
        code
      }
    }
  }
`;

/**
 * The position goes in as `checkin_latitude` and `checkin_longitude`, not `lat` and `lng`. An
 * undefined delay reason is turned into null because JSON would drop the key; an empty text passes
 * through unchanged.
 */
export const CHECKIN_OCCURRENCE = graphql`
  mutation ($data: CheckinOccurrenceInput!) {
    checkinOccurrence(data: $data) {
      occurrence {
        id
      }
      error {
        code
      }
    }
  }
`;

export const CHECKOUT_OCCURRENCE_SERVICE = graphql`
  mutation ($data: CheckoutOccurrenceServiceInput!) {
    checkoutOccurrenceService(data: $data) {
      occurrence_service {
        id
      }
      error {
        code
      }
    }
  }
`;

/**
 * Acts on the whole order, unlike `CHECKOUT_OCCURRENCE_SERVICE`. The service keeps no state
 * between the two, so their sequence rests with the caller. No status comes back; reading the new
 * one takes another query.
 */
export const CHECKOUT_OCCURRENCE = graphql`
  mutation ($data: CheckoutOccurrenceInput!) {
    checkoutOccurrence(data: $data) {
      occurrence {
        id
      }
      error {
        code
      }
    }
  }
`;

/** The purchase orders of one order. */
export const OCCURRENCE_ORDERS = graphql`
  query ($data: OccurrenceOrdersInput!) {
    occurrenceOrders(data: $data) {
      orders {
        id
        name
        description
        quantity
        real_value
        client_value
        status
        medias {
          id
          filepath
          name
        }
      }
      error {
        code
      }
    }
  }
`;

/**
 * Takes `id` as a top-level variable, not inside `data`. `occurrence { id }` leads back to the
 * service order, which `OCCURRENCE_ORDERS` needn't select because its caller already has that id.
 */
export const ORDER_DETAIL = graphql`
  query ($id: Int!) {
    orderDetail(id: $id) {
      order {
        id
        status
        name
        description
        quantity
        real_value
        client_value
        medias {
          id
          filepath
          name
        }
        occurrence {
          id
        }
      }
      error {
        code
      }
    }
  }
`;

/**
 * `addOrder` turns the price text into a number before sending: "12.50" becomes 12.5, while
 * "12,50" or an empty text throws, so nothing is sent and the result is false.
 */
export const ADD_ORDER = graphql`
  mutation ($data: AddOrderInput!) {
    addOrder(data: $data) {
      order {
        id
      }
      error {
        code
      }
    }
  }
`;

/**
 * The service sends all six fields on every call, so callers pass unchanged values too. The price
 * is already a number here and is checked to be finite, since JSON would write NaN as null.
 */
export const UPDATE_ORDER = graphql`
  mutation ($data: UpdateOrderInput!) {
    updateOrder(data: $data) {
      order {
        id
      }
      error {
        code
      }
    }
  }
`;

/**
 * Takes a list directly as `data` and selects no error code, so `quantity` is all the service has
 * to judge by. It is checked against the number of entries sent, which is 1 for `addMediaOrder`.
 */
export const ADD_MEDIAS_ORDER = graphql`
  mutation ($data: [OrderMediaInput!]!) {
    addMediasOrder(data: $data) {
      quantity
    }
  }
`;
