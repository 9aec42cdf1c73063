import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Modular } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { AppConfig } from '@/shared/config/AppConfig';
import { BackArrow, BackArrowSpacer } from '@/shared/ui/elements/pickers/BackArrow';
import { useSafeInsets } from '@/shared/ui/theme/safeInsets';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { basicAuthHeader } from './basicAuth';
import { isOpenable, returnsToChecklists } from './navigationPolicy';
import { WebContent } from './WebContent';

export type WebViewProps = {
  title: string;
  url: string;
  checklistId?: string;
  occId?: string;
  /** "basic" for HTTP Basic authorization; anything else sends none. */
  authType?: string;
  authUser?: string;
  authPassword?: string;
};

type PendingReturn = { timer?: ReturnType<typeof setTimeout>; frame?: number };

/** How long a checklist's confirmation page stays before the audit list comes back. */
export const CHECKLIST_RETURN_MS = 3000;

/** The one page of the app that shows web content. */
export function WebView({
  title,
  url,
  checklistId,
  occId,
  authType,
  authUser = '',
  authPassword = '',
}: WebViewProps) {
  const insets = useSafeInsets();
  const [authHeader] = useState(() =>
    authType === 'basic' ? basicAuthHeader(authUser, authPassword) : null,
  );
  const [progress, setProgress] = useState(0);
  const currentUrl = useRef('');
  const pendingReturn = useRef<PendingReturn | null>(null);

  // Leaving the page cancels a return that has not happened yet.
  useEffect(
    () => () => {
      const pending = pendingReturn.current;
      if (pending?.timer !== undefined) clearTimeout(pending.timer);
      if (pending?.frame !== undefined) cancelAnimationFrame(pending.frame);
      pendingReturn.current = null;
    },
    [],
  );

  const onProgress = (fraction: number) => {
    // Only a checklist of an order goes back to that order's checklists.
    if (
      fraction >= 1 &&
      !!occId &&
      returnsToChecklists(checklistId, currentUrl.current, AppConfig.checklistURL)
    ) {
      if (pendingReturn.current) return;
      const pending: PendingReturn = {};
      pendingReturn.current = pending;
      pending.timer = setTimeout(() => {
        pending.frame = requestAnimationFrame(() => {
          pendingReturn.current = null;
          Modular.to.navigate(occurrenceRoutes.checklists.path({ occId }));
        });
      }, CHECKLIST_RETURN_MS);
      return;
    }
    setProgress(fraction);
  };

  return (
    <View style={styles.page} testID="webView">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackArrow onPress={() => Modular.to.pop()} testID="webView.back" />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <BackArrowSpacer />
      </View>
      <View style={styles.body}>
        {isOpenable(url) ? (
          <WebContent
            url={url}
            authHeader={authHeader}
            onLoadStart={(address) => {
              currentUrl.current = address;
            }}
            onProgress={onProgress}
            onLoadStop={(address) => {
              currentUrl.current = address;
            }}
          />
        ) : null}
        {progress < 1 ? (
          <View style={styles.track} testID="webView.progress">
            <View style={[styles.fill, { width: `${Math.max(0, progress) * 100}%` }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.navy,
    minHeight: 56,
    paddingHorizontal: 4,
  },
  title: { flex: 1, textAlign: 'center', color: Palette.white, fontSize: 18, ...poppins(600) },
  body: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: Palette.lightBlue,
  },
  fill: { height: 3, backgroundColor: Palette.blue },
});
