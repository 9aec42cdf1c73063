/*
 * Draws the form where the user picks the type of a PIX key, enters the key and saves it. PixPage
 * binds a PixController, asks it for the user's data after mounting, and shows a loader in place
 * of the form while isFirstLoading holds. From then on the chosen type and the typed text go to
 * the controller through callbacks, and the observer wrapper redraws the page when observable
 * state it read has changed. TypeChoice keeps nothing but its own open state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBind } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { CardAlert } from '@/shared/ui/elements/cards/profile/CardAlert';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';
import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';

import { PIX_TYPES, PixController } from './PixController';

const OWN_KEY =
  'Para garantir a segurança das transações financeiras realizadas pela Varnek, é necessário que o pix informado seja de sua própria titularidade, seja você uma pessoa física ou jurídica. Dessa forma, os pagamentos realizados pela nossa plataforma serão destinados exclusivamente a você.';

/** The drop-down of the key's type. */
function TypeChoice({ value, onChoose }: { value: string; onChoose: (type: string) => void }) {
  // Local to the drop-down, which starts closed; the parent is told about a choice but not about
  // opening and closing.
  const [open, setOpen] = useState(false);
  // Each type string serves as React key, label and part of the testID, so the entries of
  // PIX_TYPES must be unique. The open list is laid out in the normal flow of the box, so it
  // pushes the fields below it down instead of covering them.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.choice}
        testID="pix.type"
      >
        <BaseStyledText style={styles.choiceText}>{value}</BaseStyledText>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.navy} />
      </Pressable>
      {open
        ? PIX_TYPES.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closing does not depend on the value changing: picking the type already chosen
                // folds the list too.
                setOpen(false);
                // The parent owns the value, so the label above changes only when a new value prop
                // comes back down.
                onChoose(type);
              }}
              style={styles.item}
              testID={`pix.type.${type}`}
            >
              <BaseStyledText style={styles.choiceText}>{type}</BaseStyledText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The PIX key the marketplace pays by. */
export const PixPage = observer(function PixPage() {
  const controller = useBind(PixController);
  // `void` drops the promise, because React takes whatever an effect returns for its cleanup
  // function.
  useEffect(() => void controller.getUserInfo(), [controller]);
  // isFirstLoading replaces the whole form, while isLoading keeps it mounted inside the overlay.
  // An empty mask is passed on as undefined, so the input gets no mask at all. The save reads
  // pixKey and userTypePix at the moment of the tap, not at the last render.
  return (
    <View style={styles.page}>
      <PageAppBar title="Dados Pix" testID="pix.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="pix.overlay">
          <View style={styles.body}>
            <TypeChoice
              value={controller.userTypePix}
              onChoose={(t) => controller.onChangedTypePix(t)}
            />
            <InputCustom
              // Each type has its own mask and keyboard.
              key={controller.userTypePix}
              type={TypeInputCustom.input}
              hint={controller.hint}
              keyboardType={controller.keyboard}
              mask={controller.mask === '' ? undefined : controller.mask}
              controller={controller.keyField}
              onChanged={(text) => controller.onChangePix(text)}
              fillColor={Palette.white}
              testID="pix.key"
            />
            <View style={styles.space} />
            <CardAlert text={OWN_KEY} />
            <View style={styles.foot}>
              <Button
                label={controller.buttonText}
                isUpperCase={false}
                onTap={() =>
                  void controller.handleSavePix(controller.pixKey, controller.userTypePix)
                }
                testID="pix.save"
              />
            </View>
          </View>
        </LoadingOverlay>
      )}
    </View>
  );
});

/**
 * `foot` grows within `body` and aligns its content to the end, which holds the save button at the
 * bottom of the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { flex: 1, padding: 20, gap: 12 },
  box: { backgroundColor: Palette.white, borderRadius: 10, paddingHorizontal: 12 },
  choice: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  item: { height: 40, justifyContent: 'center' },
  choiceText: { ...poppins(500), color: Palette.navy, fontSize: 14 },
  space: { height: 8 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});
