/*
 * Draws the technician's invoices under two totals, between an app bar and the bottom menu, which
 * both stay on screen while the list loads. The data comes from the controller, and the observer
 * wrapper redraws the page when it changes. Opening the page, pulling the list down and the return
 * callback of an invoice card run the same full load, so list and totals are refreshed together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { CardInvoiceStatus } from '@/shared/ui/elements/cards/invoice/CardInvoiceStatus';
import { CardNumberInfo } from '@/shared/ui/elements/cards/invoice/CardNumberInfo';
import { ListInvoicesLoading } from '@/shared/ui/elements/loaders/ListInvoicesLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { Menu } from '@/shared/widgets/menu/Menu';
import { NotificationBell } from '@/shared/widgets/page/NotificationBell';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { InvoiceController } from './InvoiceController';

/** The bottom menu's invoices item. */
const MENU_INDEX_INVOICES = 2;

/** The technician's invoices with the totals received and pending. */
export const InvoicePage = observer(function InvoicePage() {
  const controller = useBind(InvoiceController);
  // The braceless arrow needs void: an effect may return only a cleanup function or undefined, and
  // init returns a promise.
  useEffect(() => void controller.init(), [controller]);
  const resume = controller.invoiceResume;
  // The pull indicator is held at false because a reload raises isFirstLoading, which swaps the
  // whole scroll view for the placeholder. A total that is null or undefined is shown as 0, while
  // a real 0 passes through unchanged.
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Faturamento"
        titleAlign="left"
        leading={null}
        trailing={<NotificationBell />}
        testID="invoices.appbar"
      />
      {controller.isFirstLoading ? (
        <ListInvoicesLoading />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void controller.init()} />
          }
          testID="invoices.list"
        >
          <BaseText text="A Varnek realiza o pagamento mensalmente." color={BaseColors.base} />
          <View style={styles.totals}>
            <CardNumberInfo
              title="Total Recebido"
              value={resume.paid ?? 0}
              subtitle="pela Varnek"
            />
            <CardNumberInfo
              title="Total Pendente"
              value={resume.pending ?? 0}
              subtitle="Aguardando validações"
            />
          </View>
          <BaseLine />
          {controller.invoices.map((invoice) => (
            <CardInvoiceStatus
              key={invoice.id}
              id={invoice.id}
              status={invoice.status}
              value={invoice.value}
              created={invoice.created}
              onReturn={() => void controller.init()}
            />
          ))}
        </ScrollView>
      )}
      <Menu currentIndex={MENU_INDEX_INVOICES} />
    </View>
  );
});

/**
 * The larger bottom padding leaves space after the last card, on the menu's side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  totals: { flexDirection: 'row', gap: 12 },
});
