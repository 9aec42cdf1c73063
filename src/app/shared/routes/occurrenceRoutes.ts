/*
 * Builds the service-order paths from one base, with the check-out pages hanging from a child
 * module. Parameter names are not uniform: most paths use id and idService, finishService uses
 * service_id and the checklists use occId, so whoever fills in a path must use the names of that
 * path. The "/pages/" prefix varies as well: refuse has it and accept does not.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/occurrences/');
/**
 * Pages built from this child are relative to its base, so '/pages/form/' lies below the check-out
 * path and not directly below "/occurrences/".
 */
const checkOut = at.module('/pages/check_out/');

/** The service-order pages, under "/occurrences/"; the check-out pages are its child module. */
export const occurrenceRoutes = {
  module: at,
  search: at.page('/'),
  accepted: at.page('/pages/accepted/'),
  opened: at.page('/pages/opened/'),
  accept: at.page('/accept/:id/'),
  refuse: at.page('/pages/refuse/:id/'),
  abandon: at.page('/pages/abandon/:id/'),
  delayReason: at.page('/pages/delay_reason/:id/'),
  locationPermission: at.page('/pages/location_permission/'),
  acceptOccurrence: at.page('/accept_occurrence/:id/'),
  checkin: at.page('/checkin/:id/'),
  checkinNoLocation: at.page('/checkin_no_location/:id/'),
  detail: at.page('/detail/:id/'),
  attachments: at.page('/pages/attachments/:id/'),
  attachmentsUpload: at.page('/pages/attachments_upload/:id/'),
  serviceAttachments: at.page('/pages/attachments_service/:id/:idService/'),
  serviceAttachmentsUpload: at.page('/pages/attachments_service_upload/:id/:idService/'),
  purchaseOrders: at.page('/list_orders/:id/:idService/'),
  // `order` is the order's id, or "new" for the form of a new one.
  purchaseOrder: at.page('/orders/:id/:idService/:order/'),
  // Registered without the final "/".
  finishService: at.page('/pages/finish_service/:service_id'),
  finishServiceWithoutId: at.page('/pages/finish_service/'),
  service: at.page('/pages/service/:id/:idService/'),
  checkOutModule: checkOut,
  checkOut: checkOut.page('/'),
  checkOutForm: checkOut.page('/pages/form/'),
  checkOutSignature: checkOut.page('/pages/signature/'),
  checkOutResume: checkOut.page('/pages/resume/'),
  going: at.page('/going/:id/'),
  checklists: at.page('/pages/checklists/:occId/'),
  checklist: at.page('/pages/checklists/:occId/:checklistId/'),
};
