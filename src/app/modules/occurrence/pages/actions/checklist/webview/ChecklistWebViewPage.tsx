import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { WebView } from '@/shared/widgets/webview/WebView';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { ChecklistWebViewController } from './ChecklistWebViewController';

/** One checklist's form of the back office; the web view returns to the list once it is sent. */
export const ChecklistWebViewPage = observer(function ChecklistWebViewPage(_props: PageProps) {
  const controller = useBind(ChecklistWebViewController);
  const { params } = useRouteArgs(occurrenceRoutes.checklist);
  useEffect(
    () => controller.open(params.checklistId, params.occId),
    [controller, params.checklistId, params.occId],
  );
  // Nothing is shown before the address is built.
  if (controller.checklistId === '' && controller.occId === '') return null;
  return (
    <WebView
      title="Audits"
      url={controller.url_checklist}
      checklistId={controller.checklistId}
      occId={controller.occId}
      authType=""
      authUser=""
      authPassword=""
    />
  );
});
