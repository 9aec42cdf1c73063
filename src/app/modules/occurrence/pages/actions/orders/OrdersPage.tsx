/*
 * Draws one purchase order screen and leaves its state and its requests to the controller. The
 * route parameters start the controller, whose observable fields then choose between the first
 * loading view and the form, and between the photo notice and the photo slots. Edits and picked
 * photos go back through controller methods. The bottom button sits outside the form, so it
 * reaches the fields through the shared form controller. It either passes the validation result on
 * with a save, saves the photos, or opens the warning sheet when a photo is still missing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBind, useRouteArgs, type PageProps } from '@/core/router';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseIcon, icon } from '@/shared/ui/base/BaseIcon';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { Formatters } from '@/shared/ui/elements/inputs/formatters';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { BaseButtonUpload } from '@/shared/ui/elements/upload/BaseButtonUpload';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { OrdersController } from './OrdersController';

/**
 * Created once at module level, so the unit value input gets the same array on every render.
 */
const CURRENCY = [Formatters.currency] as const;

/** One purchase order: requested, corrected while pending, read only once decided. */
export const OrdersPage = observer(function OrdersPage(_props: PageProps) {
  const controller = useBind(OrdersController);
  // Shared by the form and the status button: the fields live inside the form, while the button
  // that validates them is drawn outside the scroll view.
  const form = useFormController();
  const { params } = useRouteArgs(occurrenceRoutes.purchaseOrder);

  // Depends on the single parameters and not on the params object, so a new object with the same
  // values does not start the controller again. The order list opens this route with an order id
  // or with the text "new".
  useEffect(() => {
    controller.start(params.id, params.idService, params.order);
  }, [controller, params.id, params.idService, params.order]);

  // The fields mount only after the first load has ended, so their initial values come from what
  // the controller holds by then. Later loads keep the form mounted under the overlay.
  return (
    <View style={styles.page} testID="orders">
      <PageAppBar title="Pedido de Compra" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="orders.overlay">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Form controller={form}>
              <OrderForm controller={controller} />
            </Form>
            <Photos controller={controller} />
          </ScrollView>
          <View style={styles.button}>
            <StatusButton controller={controller} onValidate={() => form.validate()} />
          </View>
          <MissingPhotoSheet controller={controller} />
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * Each field hands its text to the controller on every change and the total is read back from
 * there, so the total is plain text and not an input. The unit value passes through the currency
 * formatter first: typing 1250 shows R$ 12,50, and that shown text is what the controller
 * receives.
 */
const OrderForm = observer(function OrderForm({ controller }: { controller: OrdersController }) {
  // One flag both locks the inputs and greys them, so a decided order cannot look editable while
  // it is locked.
  const editable = controller.editable;
  const fill = editable ? Palette.white : Palette.divider;
  // Spread before the props of each input, so a prop written on the input itself wins over the
  // shared one.
  const common = { type: TypeInputCustom.input, enabled: editable, fillColor: fill } as const;
  return (
    <View>
      <InputCustom
        {...common}
        label="Nome do Produto"
        hint="Nome do Produto"
        initialValue={controller.nameProduct}
        onChanged={(text) => controller.onChangeNameProduct(text)}
        validator={controller.simpleValidator}
        testID="orders.name"
      />
      <View style={styles.row}>
        <View style={styles.quantity}>
          <InputCustom
            {...common}
            label="Qtd"
            hint="Qtd"
            keyboardType="number-pad"
            initialValue={controller.quantityProduct}
            onChanged={(text) => controller.onChangeQuantityProduct(text)}
            validator={controller.simpleValidator}
            testID="orders.quantity"
          />
        </View>
        <View style={styles.value}>
          <InputCustom
            {...common}
            label="Valor unitário"
            hint="Valor unitário"
            keyboardType="number-pad"
            inputFormatters={CURRENCY}
            initialValue={controller.valueUnity}
            onChanged={(text) => controller.onChangeValueUnity(text)}
            validator={controller.unitValueValidator}
            testID="orders.unitValue"
          />
        </View>
        <View style={styles.value}>
          <BaseText text="Valor total" size={BaseTextSize.small} color={BaseColors.base} />
          <View style={styles.totalBox}>
            <BaseText text={controller.valueTotal} testID="orders.total" />
          </View>
        </View>
      </View>
      <InputCustom
        {...common}
        label="Descrição"
        hint="Descrição"
        maxLines={10}
        initialValue={controller.description}
        onChanged={(text) => controller.onChangeDescription(text)}
        validator={controller.simpleValidator}
        testID="orders.description"
      />
    </View>
  );
});

const Photos = observer(function Photos({ controller }: { controller: OrdersController }) {
  // A new or pending order only gets the list of photos it will need later. An order past that
  // point, approved or not, gets the slots below.
  if (!controller.isOrderExisting || controller.isPending) {
    return (
      <View testID="orders.photos.notice">
        <BaseTitle text="Anexos" color={BaseColors.base} />
        <BaseText
          text="Assim que aprovado o pedido de compra, você precisará adicionar."
          color={BaseColors.base}
        />
        {[
          'uma foto da Nota Fiscal de compra.',
          'foto do produto.',
          'foto do produto instalado ou sendo utilizado.',
        ].map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <BaseText text={line} size={BaseTextSize.small} color={BaseColors.base} />
          </View>
        ))}
      </View>
    );
  }
  // The position in the attachments tells the controller which slot a picked file fills, so the
  // list must be drawn in the controller's own order, without sorting or filtering here. An
  // attached slot is disabled and can no longer be replaced, and an empty file path becomes null,
  // which stands for no image.
  return (
    <View testID="orders.photos">
      <BaseTitle text="Anexos" color={BaseColors.base} />
      <View style={styles.grid}>
        {controller.attachments.map((slot, position) => (
          <View key={slot.name} style={styles.cell}>
            <BaseButtonUpload
              title={slot.name}
              image={slot.filepath || null}
              disabled={slot.state === 'attached'}
              onLoad={(file) => controller.pickImage(file, position)}
              testID={`orders.photo.${position}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The order of the checks matters: a new order is handled before its status is looked at, then
 * pending, then approved, and what remains is a decided order.
 */
const StatusButton = observer(function StatusButton({
  controller,
  onValidate,
}: {
  controller: OrdersController;
  /**
   * Called at the moment of the tap, so the fields are checked with their current text. The result
   * is passed on even when it is false, which leaves the decision to the controller.
   */
  onValidate: () => boolean;
}) {
  if (!controller.isOrderExisting) {
    return (
      <Button
        label="Solicitar Pedido de Compra"
        isUpperCase={false}
        onTap={() => void controller.handleSaveOrders(onValidate())}
        testID="orders.save"
      />
    );
  }
  if (controller.isPending) {
    return (
      <Button
        label="Atualizar Informações"
        isUpperCase={false}
        onTap={() => void controller.handleUpdateOrders(onValidate())}
        testID="orders.update"
      />
    );
  }
  // With all photos attached there is nothing left to do and no button. With all chosen, the tap
  // saves at once. With, say, two of three chosen, the same label opens the warning sheet instead,
  // and saving happens from there.
  if (controller.isApproved) {
    if (controller.allAttached) return null;
    if (controller.allChosen) {
      return (
        <Button
          label="Salvar Anexos"
          isUpperCase={false}
          onTap={() => void controller.handleSaveAttatment()}
          testID="orders.savePhotos"
        />
      );
    }
    return (
      <Button
        label="Salvar Anexos"
        isUpperCase
        onTap={() => controller.setSheetOpen(true)}
        testID="orders.savePhotos"
      />
    );
  }
  // An order without a status shows no button, since it cannot be presented as decided.
  if (controller.order.status === '') return null;
  // Any other status keeps the request label but disabled and without a tap handler, so a decided
  // order cannot be requested again from here.
  return (
    <Button
      label="Solicitar Pedido de Compra"
      isUpperCase={false}
      enable={false}
      testID="orders.decided"
    />
  );
});

/**
 * Visibility lives in the controller because the status button opens the sheet and this component
 * closes it.
 */
const MissingPhotoSheet = observer(function MissingPhotoSheet({
  controller,
}: {
  controller: OrdersController;
}) {
  const close = () => controller.setSheetOpen(false);
  return (
    <BaseSheet
      visible={controller.sheetOpen}
      onClose={close}
      height={380}
      radius={20}
      testID="orders.sheet"
    >
      <View style={styles.sheet}>
        <BaseIcon icon={icon.material('warning')} size={40} color={Palette.red} />
        <BaseTitle
          text="IMPORTANTE!"
          size={BaseTitleSize.extraLarge}
          color={BaseColors.danger}
          type={BaseTitleType.bold}
          alignment="center"
        />
        <BaseLine />
        <BaseText
          text="Falta o envio de uma das fotos. A falta do envio completo das informações pode acarretar no não ressarcimento dos insumos comprados."
          color={BaseColors.primary}
          maxLines={6}
        />
        <BaseButton
          label="Sim, enviar mesmo assim"
          color={BaseColors.danger}
          isUpperCase
          onTap={() => {
            // The save is started but not awaited, so the sheet closes at once and does not stay
            // open during the upload.
            void controller.handleSaveAttatment();
            close();
          }}
          testID="orders.sheet.send"
        />
        <BaseButton
          label="Enviar depois"
          color={BaseColors.transparent}
          isUpperCase
          onTap={close}
          testID="orders.sheet.later"
        />
      </View>
    </BaseSheet>
  );
});

/**
 * The button is positioned over the scroll view, 20 from the bottom, so the body keeps 100 of
 * bottom padding to let the last content scroll clear of it. Changing one calls for checking the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 16, paddingBottom: 100, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  quantity: { width: 70 },
  value: { flex: 1 },
  totalBox: { backgroundColor: Palette.divider, borderRadius: 4, padding: 12, marginTop: 4 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.grey },
  grid: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  sheet: { padding: 20, gap: 12, alignItems: 'stretch' },
});
