/*
 * Shows the last step of the check-out: a pad to sign on, a button that wipes it and a button that
 * sends. The controller owns the pad and the loading flags, and the page passes taps on to it and
 * redraws through `observer`. The first load replaces the whole body with a loader, while later
 * work only covers the body with an overlay, so the pad stays mounted beneath it. The single piece
 * of local state is whether a stroke is in progress, which the pad reports and the scroll view
 * obeys.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { SignaturePad } from '@/shared/ui/elements/signature/SignaturePad';
import { Palette } from '@/shared/ui/theme/Palette';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { CheckoutSignatureController } from './CheckoutSignatureController';

/**
 * Fixed, unlike the width, which follows the window. On a short screen the buttons end up below
 * the fold, so the body has to scroll whenever no stroke is being drawn.
 */
const PAD_HEIGHT = 500;

/** The client signs; then the check-out is sent. */
export const CheckoutSignaturePage = observer(function CheckoutSignaturePage(_props: PageProps) {
  const controller = useBind(CheckoutSignatureController);
  // The pad takes 90% of this, rounded to a whole number: a window 393 wide gives 353.7, so 354.
  // Rotating the device changes the value and renders again.
  const { width } = useWindowDimensions();
  // The page holds still while the pad is being drawn on.
  const [drawing, setDrawing] = useState(false);
  // `void` drops the promise, because React takes whatever an effect returns as its cleanup and
  // accepts only a function or undefined.
  useEffect(() => void controller.getData(), [controller]);
  // With no dependency list this runs after every render of the page, not only the first, and
  // whatever `loadMessages` returns is handed to React as the cleanup for the next run.
  useEffect(() => controller.loadMessages());

  return (
    <View style={styles.page} testID="checkoutSignature">
      <PageAppBar title={`OS ${controller.occId}`} testID="checkoutSignature.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="checkoutSignature.overlay">
          <ScrollView contentContainerStyle={styles.body} scrollEnabled={!drawing}>
            <BaseTitle text="ASSINATURA " />
            <BaseText
              text="Precisamos que o responsável pelo checkout assine o campo abaixo."
              maxLines={2}
            />
            <SignaturePad
              controller={controller.pad}
              width={Math.round(width * 0.9)}
              height={PAD_HEIGHT}
              onDrawing={setDrawing}
              testID="checkoutSignature.pad"
            />
            <BaseButton
              label="Limpar"
              color={BaseColors.transparent}
              onTap={() => controller.pad.clear()}
              testID="checkoutSignature.clear"
            />
            <BaseButton
              label="Realizar Checkout"
              color={BaseColors.base}
              onTap={() => void controller.checkout(true)}
              testID="checkoutSignature.send"
            />
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { paddingVertical: 20, paddingHorizontal: 10, gap: 12 },
});
