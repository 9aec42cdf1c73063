/*
 * Draws the bar of next steps over the bottom of the order detail, together with the sheet that
 * stands between the abandon button and the abandon action. The buttons come from actionButtons,
 * and a tap passes the button's action to onAction unless its kind is 'abandon'. That kind only
 * opens the sheet, and confirming there sends the action built by abandonAction instead. Whether
 * the sheet is open is the only state kept here, and carrying out an action is left to the caller.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { CardContact } from '@/shared/ui/elements/cards/contact/CardContact';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';

import {
  abandonAction,
  actionButtons,
  type OccurrenceAction,
} from '../pages/detail/occurrenceActions';

// A blur radius of 10, as under the bottom menu.
const BLUR_INTENSITY = 50;

/**
 * Only three fields of the order are needed: the id and status for the actions, and the analyst
 * for the sheet.
 */
type Props = {
  occurrence: Pick<Occurrence, 'id' | 'status' | 'responsible'>;
  /**
   * Gets the button's own action, or the one from abandonAction after confirmation. An action of
   * kind 'abandon' coming from a button is never passed on.
   */
  onAction: (action: OccurrenceAction) => void;
};

/** The abandon sheet's content: a last word with the analyst before giving the order back. */
export function ModalOsAbadon({
  occurrence,
  onConfirm,
  onBack,
}: {
  /**
   * The content keeps no state and does not close itself. Both callbacks leave that to the
   * component that owns the sheet.
   */
  occurrence: Pick<Occurrence, 'responsible'>;
  onConfirm: () => void;
  onBack: () => void;
}) {
  // Without an analyst the contact card gives way to a short notice, while both buttons stay, so
  // the order can still be abandoned.
  const { responsible } = occurrence;
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <BaseTitle
        text="Abandonar Chamado"
        size={BaseTitleSize.medium}
        color={BaseColors.primary}
        type={BaseTitleType.bold}
      />
      <BaseText
        maxLines={10}
        text="Antes de confirmar o abandono do chamado tente conversar conosco para não deixar de atender o cliente."
        size={BaseTextSize.medium}
        color={BaseColors.primary}
      />
      <BaseLine />
      {responsible ? (
        <CardContact
          name={responsible.firstName}
          roleCode="ANALYST_VARNEK"
          contactNumber={responsible.phone}
          showBorder
        />
      ) : (
        <BaseText
          maxLines={10}
          text="Informação Indisponível"
          size={BaseTextSize.small}
          color={BaseColors.base}
        />
      )}
      <View style={styles.gap} />
      <BaseText
        maxLines={10}
        text="Caso tenha falado com nosso Consultor de Experiência e precisa abandonar o chamado clique no botão abaixo."
      />
      <View style={styles.gap} />
      <BaseButton
        label="Sim, desejo abandonar o chamado"
        color={BaseColors.danger}
        onTap={onConfirm}
        testID="occurrence.detail.abandon.confirm"
      />
      <BaseButton
        label="Voltar ao Chamado"
        color={BaseColors.transparent}
        onTap={onBack}
        testID="occurrence.detail.abandon.back"
      />
    </ScrollView>
  );
}

/** The buttons pinned under the order detail: the next steps its status allows. */
export function ButtonsOccurrence({ occurrence, onAction }: Props) {
  // This hook has to stay above the early return below. React needs the same hooks on every
  // render, and the list of buttons can become empty when the status changes.
  const [abandoning, setAbandoning] = useState(false);
  const buttons = actionButtons(occurrence);
  // With no step to offer, as for FINISHED, neither the blurred strip nor the sheet is rendered.
  if (buttons.length === 0) return null;
  // A lone button is stretched over the row's full width, as for ON_SERVICE. With two, as for
  // OPENED, each keeps its own width and they sit at opposite ends.
  const single = buttons.length === 1;
  return (
    <View style={styles.bar} testID="occurrence.detail.actions">
      <BlurView intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[styles.row, single ? styles.single : styles.ends]}>
        {buttons.map((button) => (
          <View key={button.testID} style={single ? styles.fill : null}>
            <BaseButton
              label={button.label}
              color={button.color}
              isUpperCase={button.isUpperCase}
              onTap={() =>
                button.action.kind === 'abandon' ? setAbandoning(true) : onAction(button.action)
              }
              testID={button.testID}
            />
          </View>
        ))}
      </View>
      <BaseSheet
        visible={abandoning}
        onClose={() => setAbandoning(false)}
        testID="occurrence.detail.abandon.sheet"
      >
        <ModalOsAbadon
          occurrence={occurrence}
          onConfirm={() => {
            // A modal sheet would stand over the page it opens, so it closes first.
            setAbandoning(false);
            // The action is built from the order at hand, so it carries the current status. For
            // order 42 in GOING it is a push to the abandon page of 42 with 'GOING' as its
            // argument and no waiting.
            onAction(abandonAction(occurrence));
          }}
          onBack={() => setAbandoning(false)}
        />
      </BaseSheet>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the page content runs
 * beneath it and needs its own space at the end. Of the 120 in height, the padding of 20 above and
 * 40 below leaves 60 for the buttons.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120, overflow: 'hidden' },
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 40,
  },
  ends: { justifyContent: 'space-between', alignItems: 'center' },
  single: { alignItems: 'center' },
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 20, paddingVertical: 10, gap: 8 },
  gap: { height: 10 },
});
