import { Bind, Route, type Module } from '@/core/router';
import { UsagePoliciesController } from '@/modules/usage_policies/pages/usage_policies/UsagePoliciesController';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { AcceptedController } from './pages/accepted/AcceptedController';
import { AcceptedPage } from './pages/accepted/AcceptedPage';
import { AbandonOccurrenceController } from './pages/actions/abandon_occurrence/AbandonOccurrenceController';
import { AbandonOccurrencePage } from './pages/actions/abandon_occurrence/AbandonOccurrencePage';
import { AcceptOccurrenceController } from './pages/actions/accept_occurrence/AcceptOccurrenceController';
import { AcceptOccurrencePage } from './pages/actions/accept_occurrence/AcceptOccurrencePage';
import { AttachmentsController } from './pages/actions/attachments/AttachmentsController';
import { AttachmentsPage } from './pages/actions/attachments/AttachmentsPage';
import { AttachmentsServiceController } from './pages/actions/attachments_service/AttachmentsServiceController';
import { AttachmentsServicePage } from './pages/actions/attachments_service/AttachmentsServicePage';
import { AttachmentsServiceUploadController } from './pages/actions/attachments_service_upload/AttachmentsServiceUploadController';
import { AttachmentsServiceUploadPage } from './pages/actions/attachments_service_upload/AttachmentsServiceUploadPage';
import { AttachmentsUploadController } from './pages/actions/attachments_upload/AttachmentsUploadController';
import { AttachmentsUploadPage } from './pages/actions/attachments_upload/AttachmentsUploadPage';
import { CheckOutController } from './pages/actions/check_out/CheckOutController';
import { CheckOutModule } from './pages/actions/check_out/CheckOutModule';
import { CheckinOccurrenceController } from './pages/actions/checkin/checkin_occurrence/CheckinOccurrenceController';
import { CheckinOccurrencePage } from './pages/actions/checkin/checkin_occurrence/CheckinOccurrencePage';
import { CheckinOccurrenceNoLocationController } from './pages/actions/checkin/checkin_occurrence_no_location/CheckinOccurrenceNoLocationController';
import { CheckinOccurrenceNoLocationPage } from './pages/actions/checkin/checkin_occurrence_no_location/CheckinOccurrenceNoLocationPage';
import { DelayReasonController } from './pages/actions/checkin/delay_reason/DelayReasonController';
import { DelayReasonPage } from './pages/actions/checkin/delay_reason/DelayReasonPage';
import { ChecklistListController } from './pages/actions/checklist/checklist_list/ChecklistListController';
import { ChecklistListPage } from './pages/actions/checklist/checklist_list/ChecklistListPage';
import { ChecklistWebViewController } from './pages/actions/checklist/webview/ChecklistWebViewController';
import { ChecklistWebViewPage } from './pages/actions/checklist/webview/ChecklistWebViewPage';
import { ListOrdersController } from './pages/actions/list_orders/ListOrdersController';
import { ListOrdersPage } from './pages/actions/list_orders/ListOrdersPage';
import { OrdersController } from './pages/actions/orders/OrdersController';
import { OrdersPage } from './pages/actions/orders/OrdersPage';
import { FinishServiceController } from './pages/actions/finish_service/FinishServiceController';
import { FinishServicePage } from './pages/actions/finish_service/FinishServicePage';
import { GoingOccurrenceController } from './pages/actions/going_occurrence/GoingOccurrenceController';
import { GoingOccurrencePage } from './pages/actions/going_occurrence/GoingOccurrencePage';
import { RefuseOccurrenceController } from './pages/actions/refuse_occurrence/RefuseOccurrenceController';
import { RefuseOccurrencePage } from './pages/actions/refuse_occurrence/RefuseOccurrencePage';
import { DetailOSController } from './pages/detail/DetailOSController';
import { DetailOSPage } from './pages/detail/DetailOSPage';
import { LocationPermissionController } from './pages/location_permission/LocationPermissionController';
import { LocationPermissionPage } from './pages/location_permission/LocationPermissionPage';
import { OccurrenceController } from './pages/occurrence/OccurrenceController';
import { OccurrencePage } from './pages/occurrence/OccurrencePage';
import { OpenedController } from './pages/opened/OpenedController';
import { OpenedPage } from './pages/opened/OpenedPage';
import { ServiceDetail } from './pages/service_detail/ServiceDetail';
import { ServiceDetailController } from './pages/service_detail/ServiceDetailController';

/**
 * The service-order workflow, mounted at "/occurrences/". Page stores are page-scoped: every
 * visit to a page starts from a fresh store. The two services live as long as the module.
 */
export class OccurrenceModule implements Module {
  // One line per binding, in this order.
  readonly binds = [
    Bind.page(AcceptedController, (i) => new AcceptedController(i.get(OccurrenceService))),
    Bind.page(
      OpenedController,
      (i) => new OpenedController(i.get(OccurrenceService), i.get(AuthService)),
    ),
    Bind.page(LocationPermissionController, () => new LocationPermissionController()),
    Bind.page(OccurrenceController),
    Bind.singleton(OccurrenceService, () => new OccurrenceService(new AuthService())),
    Bind.page(
      AcceptOccurrenceController,
      (i) =>
        new AcceptOccurrenceController(
          i.get(OccurrenceService),
          i.get(AuthService),
          i.get(NotificationComponent),
        ),
    ),
    Bind.singleton(AuthService, () => new AuthService()),
    Bind.page(
      GoingOccurrenceController,
      (i) =>
        new GoingOccurrenceController(
          i.get(OccurrenceService),
          i.get(NotificationComponent),
          i.get(AuthService),
        ),
    ),
    Bind.page(
      AbandonOccurrenceController,
      (i) =>
        new AbandonOccurrenceController(
          i.get(OccurrenceService),
          i.get(AuthService),
          i.get(NotificationComponent),
        ),
    ),
    Bind.page(
      RefuseOccurrenceController,
      (i) => new RefuseOccurrenceController(i.get(OccurrenceService), i.get(NotificationComponent)),
    ),
    Bind.page(ListOrdersController, (i) => new ListOrdersController(i.get(OccurrenceService))),
    Bind.page(
      OrdersController,
      (i) => new OrdersController(i.get(OccurrenceService), i.get(NotificationComponent)),
    ),
    Bind.page(
      DelayReasonController,
      (i) => new DelayReasonController(i.get(OccurrenceService), i.get(NotificationComponent)),
    ),
    Bind.page(
      CheckinOccurrenceController,
      (i) =>
        new CheckinOccurrenceController(
          i.get(OccurrenceService),
          i.get(AuthService),
          i.get(NotificationComponent),
        ),
    ),
    Bind.page(
      CheckinOccurrenceNoLocationController,
      (i) =>
        new CheckinOccurrenceNoLocationController(
          i.get(OccurrenceService),
          i.get(AuthService),
          i.get(NotificationComponent),
        ),
    ),
    Bind.page(DetailOSController, (i) => new DetailOSController(i.get(NotificationComponent))),
    Bind.page(
      ServiceDetailController,
      (i) => new ServiceDetailController(i.get(NotificationComponent)),
    ),
    Bind.page(AttachmentsController, () => new AttachmentsController()),
    Bind.page(
      AttachmentsUploadController,
      (i) => new AttachmentsUploadController(i.get(NotificationComponent)),
    ),
    Bind.page(
      AttachmentsServiceController,
      (i) => new AttachmentsServiceController(i.get(NotificationComponent)),
    ),
    Bind.page(
      AttachmentsServiceUploadController,
      (i) => new AttachmentsServiceUploadController(i.get(NotificationComponent)),
    ),
    Bind.page(
      FinishServiceController,
      (i) => new FinishServiceController(i.get(OccurrenceService), i.get(NotificationComponent)),
    ),
    Bind.page(CheckOutController),
    Bind.page(UsagePoliciesController),
    Bind.page(
      ChecklistListController,
      (i) => new ChecklistListController(i.get(OccurrenceService), i.get(NotificationComponent)),
    ),
    Bind.page(ChecklistWebViewController),
    // HistoricController
  ];

  // One line per route, in this order.
  readonly routes = [
    Route.page(occurrenceRoutes.search, OccurrencePage, { title: 'Procurar Atendimentos' }),
    Route.page(occurrenceRoutes.accepted, AcceptedPage, { transition: 'fade' }),
    Route.page(occurrenceRoutes.opened, OpenedPage, { transition: 'fade' }),
    Route.page(occurrenceRoutes.accept, AcceptOccurrencePage, { title: 'Aceitar Chamado' }),
    Route.page(occurrenceRoutes.refuse, RefuseOccurrencePage, { title: 'OS' }),
    Route.page(occurrenceRoutes.abandon, AbandonOccurrencePage, { title: 'OS' }),
    Route.page(occurrenceRoutes.delayReason, DelayReasonPage, { title: 'OS' }),
    Route.page(occurrenceRoutes.locationPermission, LocationPermissionPage, {
      title: 'Permissão de Localização',
    }),
    Route.page(occurrenceRoutes.acceptOccurrence, AcceptOccurrencePage, {
      title: 'Aceitar Chamado',
    }),
    Route.page(occurrenceRoutes.checkin, CheckinOccurrencePage),
    Route.page(occurrenceRoutes.checkinNoLocation, CheckinOccurrenceNoLocationPage),
    Route.page(occurrenceRoutes.detail, DetailOSPage, { title: 'OS ' }),
    Route.page(occurrenceRoutes.attachments, AttachmentsPage, { title: 'OS' }),
    Route.page(occurrenceRoutes.attachmentsUpload, AttachmentsUploadPage, { title: 'OS' }),
    Route.page(occurrenceRoutes.serviceAttachments, AttachmentsServicePage, {
      title: 'OS',
    }),
    Route.page(occurrenceRoutes.serviceAttachmentsUpload, AttachmentsServiceUploadPage, {
      title: 'OS',
    }),
    // The form's save navigates back here: the list keeps its store, and with it the status.
    Route.page(occurrenceRoutes.purchaseOrders, ListOrdersPage, {
      title: 'Atendimentos',
      keepsStoresOnNavigate: true,
    }),
    Route.page(occurrenceRoutes.purchaseOrder, OrdersPage, { title: 'Pedido de Compra' }),
    Route.page(occurrenceRoutes.finishService, FinishServicePage, {
      title: 'Solução do Serviço',
    }),
    Route.page(occurrenceRoutes.service, ServiceDetail, { title: 'OS' }),
    Route.page(occurrenceRoutes.finishServiceWithoutId, FinishServicePage, {
      title: 'Solução do Serviço',
    }),
    Route.module(occurrenceRoutes.checkOutModule, CheckOutModule),
    Route.page(occurrenceRoutes.going, GoingOccurrencePage, { title: 'Sair para atendimento' }),
    Route.page(occurrenceRoutes.checklists, ChecklistListPage),
    Route.page(occurrenceRoutes.checklist, ChecklistWebViewPage, { title: 'Audit' }),
  ];
}
