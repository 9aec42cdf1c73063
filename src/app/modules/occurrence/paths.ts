/*
 * Keeps the paths of the service-order pages in one object, built with the routePath tag. Pages
 * without an id are plain values, and the others are functions that put the ids into the path in
 * argument order.
 */
import { routePath } from '@/core/router/routePath';

type Id = string | number;

/** The service-order pages, under "/occurrences/"; the check-out pages are its child module. */
export const occurrencePaths = {
  search: routePath`/occurrences/`,
  opened: routePath`/occurrences/pages/opened/`,
  accepted: routePath`/occurrences/pages/accepted/`,
  locationPermission: routePath`/occurrences/pages/location_permission/`,
  detail: (id: Id) => routePath`/occurrences/detail/${id}/`,
  accept: (id: Id) => routePath`/occurrences/accept/${id}/`,
  // Some order pages sit under "pages/" and others, such as accept, do not, so a path can't be
  // worked out from its key.
  refuse: (id: Id) => routePath`/occurrences/pages/refuse/${id}/`,
  abandon: (id: Id) => routePath`/occurrences/pages/abandon/${id}/`,
  going: (id: Id) => routePath`/occurrences/going/${id}/`,
  checkin: (id: Id) => routePath`/occurrences/checkin/${id}/`,
  checkinNoLocation: (id: Id) => routePath`/occurrences/checkin_no_location/${id}/`,
  delayReason: (id: Id) => routePath`/occurrences/pages/delay_reason/${id}/`,
  attachments: (id: Id) => routePath`/occurrences/pages/attachments/${id}/`,
  attachmentsUpload: (id: Id) => routePath`/occurrences/pages/attachments_upload/${id}/`,
  // The order id comes first, then the service id. Both have the type Id, so swapped arguments
  // still compile and point to the wrong page.
  serviceAttachments: (id: Id, serviceId: Id) =>
    routePath`/occurrences/pages/attachments_service/${id}/${serviceId}/`,
  service: (id: Id, serviceId: Id) => routePath`/occurrences/pages/service/${id}/${serviceId}/`,
  // Registered without the final "/".
  finishService: (serviceId: Id) => routePath`/occurrences/pages/finish_service/${serviceId}`,
  purchaseOrders: (id: Id, serviceId: Id) =>
    routePath`/occurrences/list_orders/${id}/${serviceId}/`,
  purchaseOrder: (id: Id, serviceId: Id, orderId: Id) =>
    routePath`/occurrences/orders/${id}/${serviceId}/${orderId}/`,
  // Has the same shape as purchaseOrder, with the word "new" where the order id stands, so "new"
  // can't serve as an order id.
  newPurchaseOrder: (id: Id, serviceId: Id) =>
    routePath`/occurrences/orders/${id}/${serviceId}/new/`,
  checklists: (id: Id) => routePath`/occurrences/pages/checklists/${id}/`,
  checklist: (id: Id, checklistId: Id) =>
    routePath`/occurrences/pages/checklists/${id}/${checklistId}/`,
  checkOut: routePath`/occurrences/pages/check_out/`,
  checkOutForm: routePath`/occurrences/pages/check_out/pages/form/`,
  checkOutSignature: routePath`/occurrences/pages/check_out/pages/signature/`,
};
