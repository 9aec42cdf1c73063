import { gql } from 'graphql-tag';

// Selection sets that the three order lists share, each written once and placed after its
// field. They carry no type names, so the text the back end receives is the same as if each
// list spelled them out. Kept out of the exports: alone they are no operation.
const LIST_ADDRESS = gql`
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

const LIST_SERVICES = gql`
  {
    service {
      id
      name
    }
  }
`;

/** The open orders of the region around the given position. */
export const OCCURRENCES_IN_MY_REGION = gql`
  query ($data: OccurrencesInMyRegionInput!) {
    occurrencesInMyRegion(data: $data) {
      occurrences {
        id
        description
        status
        schedule_time
        type
        total_price
        price_id
        enterprise {
          id
          corporate_name
          name
          logo
        }
        price {
          id
          specialist_total_price
        }
        service_id
        service {
          id
          name
        }
        services ${LIST_SERVICES}
        address ${LIST_ADDRESS}
      }
      error {
        code
      }
    }
  }
`;

/** The technician's own orders, filtered by the caller. */
export const MY_ACCEPTED_OCCURRENCES = gql`
  query (
    $skip: Int!
    $take: Int!
    $orderBy: [OccurrenceOrderByInput!]!
    $where: OccurrenceWhereInput!
  ) {
    myAcceptedOccurrences(skip: $skip, take: $take, orderBy: $orderBy, where: $where) {
      occurrences {
        id
        description
        status
        schedule_time
        type
        total_price
        occurrence_bodyshop_count
        occurrence_bodyshop_order
        created
        enterprise {
          id
          corporate_name
          name
          created
          logo
        }
        price {
          id
          specialist_total_price
        }
        service_id
        service {
          id
          name
        }
        services ${LIST_SERVICES}
        address ${LIST_ADDRESS}
      }
      error {
        code
      }
    }
  }
`;

/** The technician's past orders, most recent first. */
export const OCCURRENCES_AS_SPECIALIST = gql`
  query (
    $skip: Int!
    $take: Int!
    $orderBy: [OccurrenceOrderByInput!]!
    $where: OccurrenceWhereInput!
  ) {
    occurrencesAsSpecialist(skip: $skip, take: $take, orderBy: $orderBy, where: $where) {
      occurrences {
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
      }
      error {
        code
      }
    }
  }
`;

/** One order with everything its detail page shows. */
export const OCCURRENCES_DETAIL = gql`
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
export const DASHBOARD_SPECIALIST_OCCURRENCES = gql`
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

export const ACCEPT_OCCURRENCE = gql`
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

export const REFUSE_OCCURRENCE = gql`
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

export const GOING_OCCURRENCE = gql`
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

export const LEAVE_OCCURRENCE = gql`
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

export const CHECKIN_OCCURRENCE = gql`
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

export const CHECKOUT_OCCURRENCE_SERVICE = gql`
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

export const CHECKOUT_OCCURRENCE = gql`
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
export const OCCURRENCE_ORDERS = gql`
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

export const ORDER_DETAIL = gql`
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

export const ADD_ORDER = gql`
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

export const UPDATE_ORDER = gql`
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

export const ADD_MEDIAS_ORDER = gql`
  mutation ($data: [OrderMediaInput!]!) {
    addMediasOrder(data: $data) {
      quantity
    }
  }
`;
