import { Route, type Module } from '@/core/router';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';

import { UsagePoliciesPage } from './pages/usage_policies/UsagePoliciesPage';

/**
 * Mounted at "/usage_policy/": the usage-policies page. It binds no store: the order and academy
 * modules each bind the page's `UsagePoliciesController`, and the page is opened from theirs.
 */
export class UsagePoliciesModule implements Module {
  readonly binds = [];
  readonly routes = [
    Route.page(usagePolicyRoutes.home, UsagePoliciesPage, { title: 'Políticas de Uso' }),
  ];
}
