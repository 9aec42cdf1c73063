/*
 * Shows two sections, the client's contacts and the order's analyst, each with its own permission
 * taken from the status. Each section ends in one of three ways: a notice that the status does not
 * allow it yet, the contact cards, or a notice that there is nobody to show. The permission is
 * checked first, so people already present in the order stay hidden until their status comes.
 */
import { StyleSheet, View } from 'react-native';

import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon } from '@/shared/ui/base/BaseIcon';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTitle } from '@/shared/ui/base/BaseTitle';
import { BaseTitleSize } from '@/shared/ui/base/BaseTitleSize';
import { BaseTitleType } from '@/shared/ui/base/BaseTitleType';
import { CardContact } from '@/shared/ui/elements/cards/contact/CardContact';
import { CheckAllowUtil } from '@/shared/util/CheckAllowUtil';

/**
 * Shown when the status holds the section back, whether or not the order has the data.
 */
export const NOT_YET = 'Essas informações ficam disponíveis durante o atendimento.';
/**
 * Shown when the status allows the section but the order has nobody for it.
 */
export const UNAVAILABLE = 'Informação Indisponível';

type Props = {
  occurrence: Pick<Occurrence, 'status' | 'enterprise' | 'usersOccurrences' | 'responsible'>;
};

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <BaseCard showButton={false} margin={0} padding={10} testID={testID}>
      <BaseText maxLines={10} text={text} size={BaseTextSize.small} color={BaseColors.base} />
    </BaseCard>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <BaseTitle
      text={text}
      size={BaseTitleSize.small}
      color={BaseColors.primary}
      type={BaseTitleType.bold}
      icon={icon.material('phone')}
    />
  );
}

/** The client's people to call and the order's analyst, once the status lets them show. */
export function ContactsOccurrence({ occurrence }: Props) {
  const { status, usersOccurrences: contacts, responsible } = occurrence;
  // The two permissions do not open together. In ACCEPTED the analyst shows while the client's
  // contacts are still held back; in GOING both show, and in OPENED or FINISHED neither does.
  const contactsShown = CheckAllowUtil.allowShowContact(status);
  const responsibleShown = CheckAllowUtil.allowShowResponsible(status);
  // Without an enterprise the title would be "Contatos " with a space at its end, which trimEnd
  // removes. A null list and an empty one lead to the same notice. The index is part of each key
  // so that keys stay unique even if one contact id occurs twice.
  return (
    <View style={styles.section} testID="occurrence.contacts">
      <Heading text={`Contatos ${occurrence.enterprise?.corporateName ?? ''}`.trimEnd()} />
      <BaseLine />
      <BaseText
        maxLines={10}
        text="Atenção aos contatos que você deve realizar antes, durante e pós atendimento."
        size={BaseTextSize.small}
        color={BaseColors.base}
      />
      <View testID="occurrence.contacts.client">
        {!contactsShown ? (
          <Notice text={NOT_YET} testID="occurrence.contacts.client.notice" />
        ) : contacts && contacts.length > 0 ? (
          contacts.map((contact, index) => (
            <View key={`${contact.id}-${index}`} style={styles.card}>
              <CardContact
                name={contact.name}
                roleCode={contact.role}
                contactNumber={contact.phone}
                contactText={contact.requiredFor ?? ''}
              />
            </View>
          ))
        ) : (
          <Notice text={UNAVAILABLE} testID="occurrence.contacts.client.notice" />
        )}
      </View>
      <View style={styles.gap} />
      <Heading text="Contato Varnek" />
      <BaseLine />
      <BaseText
        maxLines={10}
        text="Atenção ao contato que você pode realizar durante o atendimento."
        size={BaseTextSize.small}
        color={BaseColors.base}
      />
      <View testID="occurrence.contacts.responsible">
        {!responsibleShown ? (
          <Notice text={NOT_YET} testID="occurrence.contacts.responsible.notice" />
        ) : responsible ? (
          <View style={styles.card}>
            <CardContact
              name={responsible.firstName}
              roleCode="ANALYST_VARNEK"
              contactNumber={responsible.phone}
            />
          </View>
        ) : (
          <Notice text={UNAVAILABLE} testID="occurrence.contacts.responsible.notice" />
        )}
      </View>
    </View>
  );
}

/**
 * The vertical padding belongs to each card, so several client contacts in a row stay apart.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20, gap: 5 },
  card: { paddingVertical: 8 },
  gap: { height: 15 },
});
