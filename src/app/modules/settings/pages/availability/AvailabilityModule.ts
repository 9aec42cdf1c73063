/*
 * Connects the week page and the schedule page to their routes and tells the injector how to build
 * their controllers.
 */
import { Bind, Route, type Module } from '@/core/router';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { AvailabilityController } from './pages/availability/AvailabilityController';
import { AvailabilityPage } from './pages/availability/AvailabilityPage';
import { ScheduleController } from './pages/schedule/ScheduleController';
import { SchedulePage } from './pages/schedule/SchedulePage';

/** The week's availability at "/settings/availability/". */
export class AvailabilityModule implements Module {
  /**
   * Only the notification is passed, so AvailabilityController uses its default second argument,
   * an AccountService of its own.
   */
  readonly binds = [
    Bind.lazySingleton(
      AvailabilityController,
      (i) => new AvailabilityController(i.get(NotificationComponent)),
    ),
    Bind.lazySingleton(
      ScheduleController,
      (i) => new ScheduleController(i.get(NotificationComponent)),
    ),
  ];

  /**
   * AvailabilityController.open pushes the path of settingsRoutes.schedule, so that route must
   * stay registered.
   */
  readonly routes = [
    Route.page(settingsRoutes.availabilityWeek, AvailabilityPage),
    Route.page(settingsRoutes.schedule, SchedulePage),
  ];
}
