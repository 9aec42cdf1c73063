/*
 * Shows a person to call, with role, masked number and an optional red line on when to call, and
 * opens a sheet with two ways to reach them. Role and call line come from fixed lookups on the
 * codes in the props. The card and the sheet share one open flag and the same raw number: the card
 * masks it for display, while the link builders receive it unmasked. The links go through
 * openLink, which is told the scheme each choice expects.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { useAppLocalizations, type AppLocalizations } from '@/shared/localization/AppLocalizations';
import { BaseCard } from '@/shared/ui/base/BaseCard';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { BaseLine } from '@/shared/ui/base/BaseLine';
import { BaseText } from '@/shared/ui/base/BaseText';
import { BaseTextSize } from '@/shared/ui/base/BaseTextSize';
import { BaseTextType } from '@/shared/ui/base/BaseTextType';
import { applyMask, Masks } from '@/shared/ui/elements/inputs/masks';
import { BaseSheet } from '@/shared/ui/elements/pickers/BaseSheet';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { dialUri, openLink, whatsappUrl } from '../openLink';

const whatsappIcon = require('../../../../../../../assets/icons/whatsapp-icon.png');

type Props = {
  name: string;
  roleCode: string;
  contactNumber?: string | null;
  /** When the person must be called: "BOTH", "INIT" or "END"; empty for no demand. */
  contactText?: string | null;
  showBorder?: boolean;
};

/** The display text of a contact's role; an unknown code is a contact at the site. */
export function role(roleCode: string, localization: AppLocalizations): string {
  // Only the ANALYST_VARNEK text depends on the language, with the Portuguese wording first and
  // the English second. Other codes return one fixed text, and an empty code falls to the default
  // like any unknown one.
  switch (roleCode) {
    case 'ANALYST':
      return 'Analista';
    case 'ANALYST_VARNEK':
      return localization.text('Analista Varnek', 'Analist Varnek');
    case 'MANAGER':
      return 'Gerente';
    case 'SUPERVISOR':
      return 'Supervisor';
    case 'EXPERIENCE':
      return 'Consultor de Experiência Varnek';
    default:
      return 'Contato no local';
  }
}

/**
 * Keyed by plain string because the code arrives unchecked in the props; a code missing here is
 * handled by the fallback in the lookup below.
 */
const CONTACT_TEXTS: Readonly<Record<string, string>> = {
  BOTH: 'Falar para iniciar e finalizar o atendimento',
  INIT: 'Falar para iniciar o atendimento',
  END: 'Falar para finalizar o atendimento',
};

/** The red line of when to call: none without a demand, an empty line for an unknown one. */
export function hasContactText(contactText: string): string | null {
  // Null and the empty string mean different things to the card: null leaves the line out, while
  // an empty string still draws it. So '' gives null, 'LATER' gives '' and 'END' gives its
  // sentence.
  if (contactText === '') return null;
  return CONTACT_TEXTS[contactText] ?? '';
}

/** One person to call about an order; a tap offers the dialler and WhatsApp. */
export function CardContact({
  name,
  roleCode,
  contactNumber,
  contactText,
  showBorder = false,
}: Props) {
  const localization = useAppLocalizations();
  // A tap on the card sets this and the sheet's own close callback clears it. Neither choice
  // touches it, so the sheet stays open after a link and the other choice can still be tried.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A missing number becomes an empty string here, so the mask and both link builders can rely on
  // getting a string. The card and its sheet still work without a number.
  const number = contactNumber ?? '';
  // Missing and null demands are folded into the empty string, which the lookup turns into null.
  // The render below therefore has to compare with null; a plain truth test would also drop the
  // blank line of an unknown code.
  const line = hasContactText(contactText ?? '');

  return (
    <>
      <BaseCard
        testID="card-contact"
        margin={0}
        showButton={false}
        showBorder={showBorder}
        onTap={() => setSheetOpen(true)}
      >
        <View style={styles.row}>
          <MaterialIcons name="call" size={24} color={Palette.navy} />
          <View style={styles.column}>
            <View style={styles.spread}>
              <View style={styles.shrink}>
                <BaseText text={name} size={BaseTextSize.medium} type={BaseTextType.bold} />
              </View>
              <BaseText
                text={role(roleCode, localization)}
                size={BaseTextSize.small}
                type={BaseTextType.bold}
                color={BaseColors.base}
                testID="card-contact.role"
              />
            </View>
            <BaseLine />
            <BaseText
              text={applyMask(Masks.phone, number)}
              size={BaseTextSize.small}
              type={BaseTextType.bold}
              testID="card-contact.number"
            />
            {line !== null ? (
              <BaseText
                text={line}
                size={BaseTextSize.small}
                type={BaseTextType.regular}
                color={BaseColors.danger}
                testID="card-contact.when"
              />
            ) : null}
          </View>
        </View>
      </BaseCard>
      <BaseSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={145}
        testID="card-contact.sheet"
      >
        <View style={styles.choices}>
          <Pressable
            testID="card-contact.dial"
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => void openLink(dialUri(number), ['tel:'])}
          >
            <MaterialIcons name="call" size={40} color={Palette.navy} />
            <Text style={styles.caption}>Discador</Text>
          </Pressable>
          <Pressable
            testID="card-contact.whatsapp"
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => {
              // The address depends on a configured host and may come back empty, in which case
              // the press does nothing. It is built at press time, so it uses the setting as it
              // stands then. The dialler link needs no such check, since it is made from the
              // number alone.
              const url = whatsappUrl(number);
              if (url) void openLink(url, ['https:']);
            }}
          >
            <Image source={whatsappIcon} style={styles.icon} contentFit="contain" />
            <Text style={styles.caption}>WhatsApp</Text>
          </Pressable>
        </View>
      </BaseSheet>
    </>
  );
}

/**
 * The shrink style is for the name: it gives way when the row is too narrow, so that a long name
 * does not push the role out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  column: { flex: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', gap: 6, padding: 10 },
  icon: { width: 40, height: 40 },
  caption: { ...poppins(500), color: Palette.navy, fontSize: 14 },
});
