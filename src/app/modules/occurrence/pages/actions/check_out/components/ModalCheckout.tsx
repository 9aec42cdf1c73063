/*
 * Lays out the reminder shown before the check-out: the contact to reach, then the contacts for
 * the end of the service, then two buttons. It keeps no state and neither calls nor navigates by
 * itself, so what a tap leads to is up to the callbacks it is given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Contact } from '@/shared/repositories/models/contact/Contact';
import { BaseButton } from '@/shared/ui/base/BaseButton';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { CardContact } from '@/shared/ui/elements/cards/contact/CardContact';

type Props = {
  /**
   * Must be present: the check-out page mounts this component only while it has a contact to show.
   */
  contact: Contact;
  /** The contacts marked for the end of the service. */
  endContacts: readonly Contact[];
  /**
   * The user's word that the contact was reached; nothing here checks it.
   */
  onContacted: () => void;
  /**
   * The check-out page passes the same `closeSheet` that it uses for dismissing the sheet.
   */
  onBack: () => void;
};

/** The reminder to reach the client's release contact before the check-out. */
export function ModalCheckout({ contact, endContacts, onContacted, onBack }: Props) {
  // An empty `endContacts` draws no cards, and the buttons then follow the gap directly.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="checkOut.sheet.body">
      <BaseTitle text="Finalizar Atendimento" />
      <BaseText
        text="Antes de fazer o checkout você precisa entrar em contato com  a seguinte pessoa:"
        maxLines={3}
      />
      <BaseLine />
      <View testID="checkOut.sheet.contact">
        <CardContact
          name={contact.name}
          roleCode={contact.role}
          contactNumber={contact.phone}
          showBorder
        />
      </View>
      <View style={styles.gap} />
      {endContacts.map((end, index) => (
        <View key={`${end.id}-${index}`} testID={`checkOut.sheet.end.${index}`}>
          <CardContact name={end.name} roleCode={end.role} contactNumber={end.phone} />
        </View>
      ))}
      <BaseButton
        label="Entendi, já entrei em contato"
        color={BaseColors.success}
        onTap={onContacted}
        testID="checkOut.sheet.contacted"
      />
      <BaseButton
        label="Voltar ao Chamado"
        color={BaseColors.transparent}
        onTap={onBack}
        testID="checkOut.sheet.back"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  gap: { height: 10 },
});
