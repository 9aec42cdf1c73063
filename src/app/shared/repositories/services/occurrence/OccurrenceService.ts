import type { GraphQLDocument } from '@/shared/config/GraphQLDocument';
import type { GraphQLResponse } from '@/shared/config/AppConfig';
import type { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { Dashboard } from '@/shared/repositories/models/dashboard/Dashboard';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { Order } from '@/shared/repositories/models/order/Order';
import { OrderList } from '@/shared/repositories/models/order/OrderList';
import { operationId } from '@/shared/repositories/services/operationId';
import { SignedInService, type Variables } from '@/shared/repositories/services/SignedInService';
import {
  NoDataError,
  allCounted,
  answerOf,
  codeOrSuccess,
  failureText,
  orOnFailure,
  reportFailure,
  wholeNumber,
} from '@/shared/repositories/services/ServiceResult';

import {
  ACCEPT_OCCURRENCE,
  ADD_MEDIAS_ORDER,
  ADD_ORDER,
  CHECKIN_OCCURRENCE,
  CHECKOUT_OCCURRENCE,
  CHECKOUT_OCCURRENCE_SERVICE,
  DASHBOARD_SPECIALIST_OCCURRENCES,
  GOING_OCCURRENCE,
  LEAVE_OCCURRENCE,
  MY_ACCEPTED_OCCURRENCES,
  OCCURRENCE_ORDERS,
  OCCURRENCES_AS_SPECIALIST,
  OCCURRENCES_DETAIL,
  OCCURRENCES_IN_MY_REGION,
  ORDER_DETAIL,
  REFUSE_OCCURRENCE,
  UPDATE_ORDER,
} from './queries';

/** The filter of the technician's own orders: statuses, and for the calendar a time span. */
export type OccurrenceWhere = {
  status: { in: readonly OccurrenceStatus[] };
  /** Date-time texts such as "2024-05-01 00:00:00.000Z". */
  schedule_time?: { gte?: string; lte?: string };
};

/** An id as routes, pushes and records carry it: a whole number or its decimal text. */
export type Id = number | string;

export const OPENED_PAGE_SIZE = 100;
export const HISTORIC_PAGE_SIZE = 10;

const HISTORIC_STATUSES: readonly OccurrenceStatus[] = [
  'AWAITING_VALIDATION',
  'OPERATION_VALIDATION',
  'FINISHED',
  'CANCELED',
  'UNPRODUCTIVE',
  'INVALID',
];

const OPENED_LIST_FAILURE = 'Erro no processo de trazer a lista de chamados abertos. Erro:  ';
const ACCEPTED_LIST_FAILURE = 'Erro no processo de trazer a lista de chamados aceitos. Erro:  ';

const SUCCESS = 'success';
const SUCCESS_UPPER = 'SUCCESS';
const ACCEPT_FAILED = 'fail';

// A price as the purchase-order form writes it: digits with a decimal point, never a comma.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function decimalOf(text: string): number {
  if (!DECIMAL.test(text)) throw new Error('The value is not a decimal number');
  return Number(text);
}

function finiteNumber(value: number, name: string): number {
  if (!Number.isFinite(value)) throw new Error(`The ${name} is not a number`);
  return value;
}

/** Every back-end operation on service orders. */
export class OccurrenceService extends SignedInService {
  /** One page of orders read from `field`'s "occurrences"; a failure is an empty page. */
  private async occurrenceList(
    field: string,
    request: () => Promise<GraphQLResponse>,
    failurePrefix: string | null,
  ): Promise<OccurrenceList> {
    try {
      const answer = answerOf(await request(), field);
      if (answer.kind === 'noData') throw new NoDataError(field);
      const list = answer.result.occurrences;
      return list == null
        ? new OccurrenceList()
        : OccurrenceList.fromJson(list, `$.data.${field}.occurrences`);
    } catch (error) {
      if (failurePrefix) reportFailure(failurePrefix, error);
      return new OccurrenceList();
    }
  }

  /**
   * An order step answered as `codeOrSuccess` does, with the failure's text on failure. The data
   * is built inside, so an id that is no id is a failure text too, and nothing is sent.
   */
  private async stepResult(
    document: GraphQLDocument,
    field: string,
    success: string,
    data: () => Variables,
  ): Promise<string> {
    try {
      return codeOrSuccess(await this.send(document, { data: data() }), field, success);
    } catch (error) {
      return failureText(error);
    }
  }

  /** The open orders of the region, 100 from `skip`, the earliest first. */
  getOpenedOccList(skip: number, lat: string, lng: string): Promise<OccurrenceList> {
    return this.occurrenceList(
      'occurrencesInMyRegion',
      () =>
        this.send(OCCURRENCES_IN_MY_REGION, {
          data: {
            skip,
            take: OPENED_PAGE_SIZE,
            lat,
            lng,
            orderBy: [{ schedule_time: 'asc' }],
          },
        }),
      OPENED_LIST_FAILURE,
    );
  }

  /** The technician's own orders that pass `where`, `take` from `skip`, the earliest first. */
  getAcceptedOccList(skip: number, where: OccurrenceWhere, take: number): Promise<OccurrenceList> {
    return this.occurrenceList(
      'myAcceptedOccurrences',
      () =>
        this.send(MY_ACCEPTED_OCCURRENCES, {
          skip,
          take,
          orderBy: [{ schedule_time: 'asc' }],
          where,
        }),
      ACCEPTED_LIST_FAILURE,
    );
  }

  /** The next accepted order, as a list of at most one. */
  getNextOccurrence(): Promise<OccurrenceList> {
    return this.getAcceptedOccList(0, { status: { in: ['ACCEPTED'] } }, 1);
  }

  /** Ten past orders from `skip`, the latest first. */
  getHistoricOccList(skip: number): Promise<OccurrenceList> {
    return this.occurrenceList(
      'occurrencesAsSpecialist',
      () =>
        this.send(OCCURRENCES_AS_SPECIALIST, {
          skip,
          take: HISTORIC_PAGE_SIZE,
          orderBy: [{ schedule_time: 'desc' }],
          where: { status: { in: HISTORIC_STATUSES } },
        }),
      null,
    );
  }

  /**
   * The whole answer for one order; `occurrenceDetail` builds the record or shows the refusal.
   * Fails when the request fails or the answer has no data.
   */
  async getOccurrenceDetail(occurrenceId: Id): Promise<GraphQLResponse> {
    const response = await this.send(OCCURRENCES_DETAIL, {
      occurrence_id: operationId(occurrenceId, 'order id'),
    });
    if (!isJsonObject(response.data)) throw new NoDataError('occurrencesDetail');
    return response;
  }

  /** The home summary; the default summary when there is none. */
  async dashboard(): Promise<Dashboard> {
    try {
      const field = 'dashboardSpecialistOccurrences';
      const answer = answerOf(await this.send(DASHBOARD_SPECIALIST_OCCURRENCES), field);
      if (answer.kind !== 'result') return new Dashboard();
      return Dashboard.fromJson(answer.result, `$.data.${field}`);
    } catch {
      return new Dashboard();
    }
  }

  /**
   * "success" once the back end holds the order as accepted, its refusal code otherwise, and
   * "fail" for a failure or an answer with neither.
   */
  async acceptOccurrence(occurrenceId: Id, lat: string, lng: string): Promise<string> {
    try {
      const response = await this.send(ACCEPT_OCCURRENCE, {
        data: { occurrence_id: operationId(occurrenceId, 'order id'), lat, lng },
      });
      const answer = answerOf(response, 'acceptOccurrence');
      if (answer.kind === 'noData') return ACCEPT_FAILED;
      const occurrence = answer.result.occurrence;
      if (isJsonObject(occurrence) && occurrence.status === 'ACCEPTED') return SUCCESS;
      if (answer.kind === 'refused' && answer.refusal.code) return answer.refusal.code;
      return ACCEPT_FAILED;
    } catch {
      return ACCEPT_FAILED;
    }
  }

  /** "success", the refusal code, or the failure's text. */
  async refuseOccurrence(id: Id, reason: string): Promise<string> {
    return this.stepResult(REFUSE_OCCURRENCE, 'refuseOccurrence', SUCCESS, () => ({
      id: operationId(id, 'order id'),
      reason,
    }));
  }

  /** "SUCCESS" or the refusal code; a failure reaches the caller. */
  async goingOccurrence(id: Id, lat: string, lng: string): Promise<string> {
    const response = await this.send(GOING_OCCURRENCE, {
      data: { id: operationId(id, 'order id'), lat, lng },
    });
    return codeOrSuccess(response, 'goingOccurrence', SUCCESS_UPPER);
  }

  /**
   * "success" when the back end let the technician leave the order, its refusal code when it
   * did not, and "" without an answer or on failure. A refusal is never reported as done.
   */
  async abandonedOccurrence(
    occurrenceId: Id,
    reasonExplanation: string,
    lat: string,
    lng: string,
  ): Promise<string> {
    try {
      const response = await this.send(LEAVE_OCCURRENCE, {
        data: {
          occurrence_id: operationId(occurrenceId, 'order id'),
          description: '',
          reason_explanation: reasonExplanation,
          lat,
          lng,
        },
      });
      return codeOrSuccess(response, 'leaveOccurrence', SUCCESS);
    } catch {
      return '';
    }
  }

  /** "SUCCESS", the refusal code, or the failure's text. Without a delay reason, null is sent. */
  async checkin(
    id: Id,
    lat: string,
    lng: string,
    photoUrl: string,
    delayReason?: string | null,
  ): Promise<string> {
    return this.stepResult(CHECKIN_OCCURRENCE, 'checkinOccurrence', SUCCESS_UPPER, () => ({
      id: operationId(id, 'order id'),
      checkin_latitude: lat,
      checkin_longitude: lng,
      checkin_photo_verify: photoUrl,
      checkin_delay_motivation: delayReason ?? null,
    }));
  }

  /** The report of one service line: "success", the refusal code, or the failure's text. */
  async finishService(
    serviceId: Id,
    occurrenceId: Id,
    equipment: string,
    operationalSystem: string,
    brand: string,
    model: string,
    serial: string,
    isSolved: boolean,
    solutionDescription: string,
  ): Promise<string> {
    return this.stepResult(
      CHECKOUT_OCCURRENCE_SERVICE,
      'checkoutOccurrenceService',
      SUCCESS,
      () => {
        const line = operationId(serviceId, 'service id');
        return {
          service_id: line,
          occurrence_id: operationId(occurrenceId, 'order id'),
          id: line,
          equipment,
          operational_system: operationalSystem,
          brand,
          model,
          serial,
          is_solved: isSolved,
          solution_description: solutionDescription,
        };
      },
    );
  }

  /** The check-out with the release contact: "success", the refusal code, or the failure's text. */
  async checkOut(
    id: Id,
    name: string,
    email: string,
    phone: string,
    signature: string,
    lat: string,
    lng: string,
  ): Promise<string> {
    return this.stepResult(CHECKOUT_OCCURRENCE, 'checkoutOccurrence', SUCCESS, () => ({
      id: operationId(id, 'order id'),
      solution_description: '',
      name,
      email,
      phone,
      signature,
      type: 'VALIDATOR',
      lat,
      lng,
    }));
  }

  /** The purchase orders of one order; empty on a refusal or a failure. */
  async getListOrdersServicesOccurrence(occurrenceId: Id): Promise<OrderList> {
    try {
      const response = await this.send(OCCURRENCE_ORDERS, {
        data: { occurrence_id: operationId(occurrenceId, 'order id') },
      });
      const answer = answerOf(response, 'occurrenceOrders');
      if (answer.kind !== 'result') return new OrderList();
      return OrderList.fromJson(answer.result.orders, '$.data.occurrenceOrders.orders');
    } catch {
      return new OrderList();
    }
  }

  /** One purchase order; the default order on a refusal or a failure. */
  async detailOrder(id: Id): Promise<Order> {
    try {
      const response = await this.send(ORDER_DETAIL, { id: operationId(id, 'purchase order id') });
      const answer = answerOf(response, 'orderDetail');
      if (answer.kind !== 'result') return new Order();
      return Order.fromJson(answer.result.order, '$.data.orderDetail.order');
    } catch {
      return new Order();
    }
  }

  /** True once the back end keeps the new purchase order; `realValue` is written with a point. */
  addOrder(
    occurrenceId: Id,
    serviceId: Id,
    name: string,
    quantity: number,
    realValue: string,
    description: string,
  ): Promise<boolean> {
    return orOnFailure(async () => {
      const data = {
        name,
        occurrence_id: operationId(occurrenceId, 'order id'),
        occurrence_service_id: operationId(serviceId, 'service id'),
        quantity: wholeNumber(quantity, 'quantity'),
        real_value: decimalOf(realValue),
        description,
      };
      return answerOf(await this.send(ADD_ORDER, { data }), 'addOrder').kind === 'result';
    }, false);
  }

  /** True once the back end keeps the changes. */
  updateOrder(
    id: Id,
    name: string,
    description: string,
    quantity: number,
    realValue: number,
    status: string,
  ): Promise<boolean> {
    return orOnFailure(async () => {
      const data = {
        id: operationId(id, 'purchase order id'),
        quantity: wholeNumber(quantity, 'quantity'),
        real_value: finiteNumber(realValue, 'value'),
        status,
        description,
        name,
      };
      return answerOf(await this.send(UPDATE_ORDER, { data }), 'updateOrder').kind === 'result';
    }, false);
  }

  /** Registers an uploaded photo of a purchase order; true when the back end took it. */
  addMediaOrder(orderId: Id, filepath: string, name: string): Promise<boolean> {
    return orOnFailure(async () => {
      const data = [
        { order_id: operationId(orderId, 'purchase order id'), filepath, type: 'TECH', name },
      ];
      return allCounted(await this.send(ADD_MEDIAS_ORDER, { data }), 'addMediasOrder', data.length);
    }, false);
  }
}
