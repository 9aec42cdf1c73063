/*
 * Draws the feedback under the two password inputs, holding no state of its own. A password goes
 * through passwordStrength, whose label then picks the bar's colour, the label's position and its
 * text, while its rule results become rows. The equality row compares the two entries directly.
 * Both kinds of row share one component, which adds the outcome to the picture's testID.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/shared/localization/AppLocalizations';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import { assetSource } from '../../../../../assets/AssetMap';
import {
  PASSWORD_RULES,
  STRENGTH_TEXTS,
  passwordStrength,
  type StrengthLabel,
} from '../pages/register/passwordStrength';

/**
 * Keyed by StrengthLabel, so a new label doesn't compile until it has a look here. The alignment
 * moves the label along under the bar, from the start for weak to the end for strong.
 */
export const STRENGTH_LOOK: Record<
  StrengthLabel,
  { color: string; align: 'flex-start' | 'center' | 'flex-end' }
> = {
  weak: { color: Palette.scarlet, align: 'flex-start' },
  intermediate: { color: Palette.amber, align: 'center' },
  strong: { color: Palette.green, align: 'flex-end' },
};

const CHECK_MARKS = {
  success: 'assets/icons/success.svg',
  error: 'assets/icons/error.svg',
} as const;

/** A rule or equality row: a small met / unmet mark and its text. */
export function CheckRow({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  // One word selects the picture and ends its testID, so the two can't disagree.
  const mark = met ? 'success' : 'error';
  return (
    <View style={styles.row} testID={testID}>
      <Image
        testID={`${testID}.${mark}`}
        source={assetSource(CHECK_MARKS[mark])}
        style={styles.mark}
        contentFit="contain"
      />
      <BaseStyledText style={styles.rowText}>{text}</BaseStyledText>
    </View>
  );
}

/** The strength bar, its label and the five rules under the first password input. */
export function PasswordMeter({ password }: { password: string }) {
  // The rules' texts are read on each render; this renders again when the language changes.
  useAppLocalizations();
  // An empty password never reaches passwordStrength: the rows are drawn unmet, with the same
  // testIDs as below, and there is no bar or label.
  if (password === '') {
    return (
      <View testID="register.password.meter">
        {PASSWORD_RULES.map((rule) => (
          <CheckRow
            key={rule.key}
            met={false}
            text={rule.text}
            testID={`register.password.rule.${rule.key}`}
          />
        ))}
      </View>
    );
  }
  // The value is a share from 0 to 1. With four of the five rules met it is 0.8, giving a fill 80%
  // wide and 80 as the accessibility value, which is rounded to a whole number.
  const strength = passwordStrength(password);
  const look = STRENGTH_LOOK[strength.label];
  const label = STRENGTH_TEXTS[strength.label];
  return (
    <View testID="register.password.meter">
      <View
        style={styles.track}
        testID="register.password.bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(strength.value * 100) }}
      >
        <View
          testID="register.password.bar.fill"
          style={[styles.fill, { width: `${strength.value * 100}%`, backgroundColor: look.color }]}
        />
      </View>
      <View testID="register.password.label.box" style={{ alignItems: look.align }}>
        <BaseStyledText style={styles.label} testID={`register.password.label.${strength.label}`}>
          {label}
        </BaseStyledText>
      </View>
      <View style={styles.gap} />
      {strength.rules.map(({ rule, met }) => (
        <CheckRow
          key={rule.key}
          met={met}
          text={rule.text}
          testID={`register.password.rule.${rule.key}`}
        />
      ))}
    </View>
  );
}

/** Under the repetition, once a password is typed: whether the two are the same. */
export function PasswordEquals({ password, check }: { password: string; check: string }) {
  // Must stay above the early return: React needs the same hooks to run on each render, also when
  // the password goes from empty to typed.
  const l = useAppLocalizations();
  if (password === '') return null;
  // An exact comparison, case included, so the row says "different" from the first character of
  // the password until the repetition matches.
  const same = password === check;
  return (
    <CheckRow
      met={same}
      text={
        same
          ? l.text(' As senhas estão iguais', ' The passwords are the same')
          : l.text(' As senhas estão diferentes', ' The passwords are different')
      }
      testID="register.password.equals"
    />
  );
}

/**
 * The fill has no width or colour here, as both depend on the strength and are set inline; its
 * height follows the track's 5.
 */
const styles = StyleSheet.create({
  track: {
    height: 5,
    marginHorizontal: 1,
    backgroundColor: Palette.divider,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
  label: { ...poppins(400), fontSize: 7, textAlign: 'center' },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, height: 10 },
  rowText: { color: Palette.labelGrey, fontSize: 10 },
});
