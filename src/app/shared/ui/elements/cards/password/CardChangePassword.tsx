/*
 * Lays out the logo, a heading, a hint, one text field and a button from top to bottom. The card
 * keeps no state of its own: it passes onContinue straight to the button and leaves the next step
 * to the page.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/ui/elements/buttons/Button';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { StyleInputCustom } from '@/shared/ui/elements/inputs/StyleInputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { argb } from '@/shared/ui/theme/argb';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { horizontalLogo, logoStyle } from './logo';

type Props = {
  /** Kept for the page; the card does not show it. */
  title: string;
  onContinue: () => void;
};

/**
 * Both literals start with the alpha byte, ff for opaque, followed by red, green and blue.
 */
const GREY = argb(0xffb3b1b1);
const BLUE = argb(0xff2196f3);

/** The recovery step of the new password; what is typed stays in the field. */
export function CardChangePassword({ onContinue }: Props) {
  // The logo is fitted whole into its frame, without cropping. The empty view after the field
  // takes up the free height, which holds the button at the bottom.
  return (
    <View style={styles.column}>
      <Image source={horizontalLogo} style={logoStyle} contentFit="contain" />
      <Text style={styles.heading}>Nova Senha</Text>
      <Text style={styles.hint}>
        Essa nova senha deve ser complexo para não ser copiada,mas que você lembre com facilidade.
      </Text>
      <InputCustom
        type={TypeInputCustom.input}
        style={StyleInputCustom.inline}
        label="Senha"
        hint="Senha"
        enabled
        initialValue=""
        maxLines={1}
        keyboardType="default"
        fillColor={Palette.white}
        textColor="#000000FF"
        readOnly={false}
        onChanged={() => undefined}
        testID="card-change-password.input"
      />
      <View style={styles.grow} />
      <Button
        testID="card-change-password.continue"
        label="Continuar"
        color={BLUE}
        onTap={onContinue}
      />
    </View>
  );
}

/**
 * The column must fill its parent for that to work: with no height to spare, the growing view
 * would collapse and the button would sit right below the field.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', gap: 10 },
  heading: { ...poppins(700), color: GREY, fontSize: 18, textAlign: 'center' },
  hint: { ...poppins(400), color: Palette.grey, fontSize: 12, textAlign: 'center' },
  grow: { flex: 1 },
});
