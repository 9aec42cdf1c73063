/*
 * Renders one invoice's receipt from observable controller state and turns taps into controller
 * calls. The id comes out of the route argument, an effect passes it to the controller and starts
 * the load, and the observer wrapper redraws the page as the answer arrives. Until a detail is
 * held, and while the controller is busy loading or sending, a placeholder stands in for the
 * receipt. The page keeps no state of its own, so what must survive a redraw belongs in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs } from '@/core/router';
import { ConvertsHelper } from '@/shared/helper/ConvertsHelper';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { ListInvoiceDetailLoading } from '@/shared/ui/elements/loaders/ListInvoiceDetailLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { MoneyUtil } from '@/shared/util/MoneyUtil';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CompanyCard } from '../../components/CompanyCard';
import { OrderLine } from '../../components/OrderLine';
import { RefusalBlock } from '../../components/RefusalBlock';
import { DetailController } from './DetailController';

/** The route argument "id": the invoice's id as text. */
function idArgument(data: unknown): string {
  // Route data is untyped, so the cast only claims a possible id and the optional chaining covers
  // null and undefined.
  const id = (data as { id?: unknown } | null | undefined)?.id;
  // A numeric id is accepted too: { id: 57 } and { id: '57' } both give '57'. A missing id or one
  // of another type gives an empty string.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function dateText(date: Date | null): string {
  if (date === null) return '';
  try {
    // A date that cannot be formatted leaves the line blank; an exception here would break the
    // rendering of the whole receipt.
    return ConvertsHelper.formatDate(date);
  } catch {
    return '';
  }
}

/** The receipt of one invoice, with the sending of its fiscal note. */
export const DetailPage = observer(function DetailPage() {
  const controller = useBind(DetailController);
  const { data } = useRouteArgs();
  const id = idArgument(data);

  // Order matters: setInvoiceId first drops the sent flag and pending note of a different invoice,
  // then the load fills in the new one. The effect runs again when the id changes, and void marks
  // the load's promise as not awaited.
  useEffect(() => {
    controller.setInvoiceId(id);
    void controller.getInvoiceDetail(id);
  }, [controller, id]);

  const detail = controller.detail;
  // firstLoading is also true while a note is being sent, so the send button leaves the screen
  // during the upload. The detail check covers the first render of a fresh controller, which
  // happens before the effect has started a load. The link to pick another file needs a pending
  // note, one left by a sending that failed.
  return (
    <View style={styles.page}>
      <PageAppBar title={`Recibo  ${controller.invoiceId}`} testID="invoice.appbar" />
      <BaseStyledText style={[styles.status, { color: controller.color }]} testID="invoice.status">
        {controller.status}
      </BaseStyledText>
      {controller.firstLoading || detail === null ? (
        <ListInvoiceDetailLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="invoice.receipt">
          <RefusalBlock
            reason={controller.rejectedReason}
            motivation={controller.rejectedMotivation}
          />
          <BaseStyledText style={styles.date}>{dateText(detail.date)}</BaseStyledText>
          <View style={styles.row}>
            <BaseStyledText style={styles.grey}>Valor da nota</BaseStyledText>
            <BaseStyledText style={styles.big} testID="invoice.total">
              {MoneyUtil.convertNumberInReal(detail.total)}
            </BaseStyledText>
          </View>
          <View style={styles.card}>
            {detail.occurrences.map((order) => (
              <OrderLine
                key={order.occurrenceId}
                order={order}
                onExpansionChange={() => controller.changeExpanded()}
              />
            ))}
            <BaseLine />
            <View style={styles.row}>
              <BaseStyledText style={styles.label}>Total a Receber</BaseStyledText>
              <BaseStyledText style={styles.label} testID="invoice.toReceive">
                {MoneyUtil.convertNumberInReal(detail.attendenceTotal)}
              </BaseStyledText>
            </View>
          </View>
          <CompanyCard onQuestions={() => void controller.openEmail()} />
          {controller.takesNote ? (
            <View style={styles.send}>
              <Button
                label="Enviar Nota Fiscal"
                isUpperCase={false}
                enable={!controller.invoiceSent}
                onTap={() => void controller.send()}
                testID="invoice.send"
              />
              {controller.pending !== null ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => controller.discardPending()}
                  testID="invoice.pickAnother"
                >
                  <BaseStyledText style={styles.link}>Escolher outro arquivo</BaseStyledText>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * No colour is set for status, because the page adds the controller's colour after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  status: { ...poppins(500), fontSize: 12, textAlign: 'center', marginTop: -8, marginBottom: 8 },
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  date: { ...poppins(400), color: Palette.grey, fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { ...poppins(400), color: Palette.grey, fontSize: 14 },
  big: { ...poppins(700), color: Palette.navy, fontSize: 22 },
  label: { ...poppins(600), color: Palette.navy, fontSize: 14 },
  card: { backgroundColor: Palette.white, borderRadius: 10, padding: 12 },
  send: { gap: 12, alignItems: 'stretch' },
  link: { ...poppins(500), color: Palette.blue, fontSize: 13, textAlign: 'center' },
});
