/*
 * The GraphQL documents behind the invoice page: totals, list, receipt and fiscal-note
 * registration. The three queries select an `error` beside their payload, so a refusal arrives
 * inside the data, while the mutation selects just a `quantity` for the service to compare with
 * the number of entries sent.
 */
import { graphql } from '@/shared/config/GraphQLDocument';

/** The pending and paid totals of the invoice page. */
export const INVOICES_RESUME = graphql`
  query {
    invoicesResume {
      values {
        pending
        paid
      }
      error {
        message
        code
      }
    }
  }
`;

/**
 * One page of invoices; the service sends `skip: 0` and `take: 20`.
 */
export const GET_INVOICES = graphql`
  query ($skip: Int!, $take: Int!) {
    getInvoices(skip: $skip, take: $take) {
      invoices {
        id
        value
        created
        period
        status
      }
      error {
        message
        code
      }
    }
  }
`;

/**
 * `invoice` may come back null, which the service turns into an empty detail.
 */
export const GET_INVOICE_DETAILS = graphql`
  query getInvoiceDetails($where: InvoiceWhereInput!) {
    getInvoiceDetails(where: $where) {
      invoice {
        attendence_total
        total
        date
        status
        rejected_reason
        extra_motivation
        occurrences {
          occurrence_id
          schedule_time
          work_hour
          displacement
          aditional_costs
          orders
          advance_payments
          total
        }
      }
      error {
        code
      }
    }
  }
`;

/** Registers the uploaded fiscal note of an invoice. */
export const ADD_MEDIAS_INVOICE = graphql`
  mutation ($data: [InvoiceMediaInput!]!) {
    addMediasInvoice(data: $data) {
      quantity
    }
  }
`;
