/*
 * Draws the password form: three obscured inputs, a strength meter under the second and a live
 * check that both new entries agree. The inputs report to IdController and take their validators
 * from it; saving goes through submitWhenValid, which is given the controller's save as a
 * callback. The meter works out its own score from the password it receives, with the same
 * passwordScore function the controller uses, so what is drawn and what is enforced follow one set
 * of rules.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';

import { SettingsForm, submitWhenValid } from '../../components/SettingsForm';
import { RuleRow } from '../../components/RuleRow';
import { IdController } from './IdController';
import { passwordScore, ruleText, SCORE_LABELS, SCORE_RULES } from './passwordScore';

/**
 * Places the label under the bar by level: left for weak, middle for intermediate, right for
 * strong, roughly following the end of the fill.
 */
const LABEL_ALIGN = {
  weak: 'flex-start',
  intermediate: 'center',
  strong: 'flex-end',
} as const;

/**
 * Keyed by the same levels as the labels, so a new level needs an entry here, in LABEL_ALIGN and
 * in SCORE_LABELS.
 */
const STRENGTH_COLOR = {
  weak: Palette.scarlet,
  intermediate: Palette.amber,
  strong: Palette.green,
} as const;

/** The bar, its label and the four rules; only the rules, all unmet, before anything is typed. */
function PasswordScore({ password }: { password: string | null }) {
  // Covers both null, before the first edit, and an empty string, so clearing the field takes the
  // bar away again. The controller's kept verdict has no influence here.
  if (!password) {
    return (
      <View testID="id.rules">
        {SCORE_RULES.map((rule) => (
          <RuleRow
            key={rule.key}
            met={false}
            text={ruleText(rule.key, true)}
            testID={`id.rule.${rule.key}`}
          />
        ))}
      </View>
    );
  }
  // Worked out on each render. For 'abcdEF12' three of four rules are met: the value is 0.75, the
  // fill is 75% wide and amber, the label is centred and the special-character row is unmet.
  const score = passwordScore(password);
  // The progress bar reports the score to accessibility services as 0 to 100, since colour and
  // width alone say nothing to a screen reader.
  return (
    <View testID="id.rules">
      <View
        style={styles.track}
        testID="id.bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(score.value * 100) }}
      >
        <View
          testID="id.bar.fill"
          style={[
            styles.fill,
            { width: `${score.value * 100}%`, backgroundColor: STRENGTH_COLOR[score.level] },
          ]}
        />
      </View>
      <View style={{ alignItems: LABEL_ALIGN[score.level] }}>
        <BaseStyledText style={styles.label} testID={`id.label.${score.level}`}>
          {SCORE_LABELS[score.level]}
        </BaseStyledText>
      </View>
      <View style={styles.gap} />
      {score.rules.map(({ rule, met }) => (
        <RuleRow
          key={rule.key}
          met={met}
          text={ruleText(rule.key, false)}
          testID={`id.rule.${rule.key}`}
        />
      ))}
    </View>
  );
}

/** Current password, new password with its meter, and the confirmation. */
export const IdPage = observer(function IdPage({ title }: PageProps) {
  const controller = useBind(IdController);
  // Shared by the form and the save handler, so that the validators consulted on save belong to
  // the inputs inside this form.
  const form = useFormController();
  // Safe to leave unawaited, as getUserInfo catches a failed request itself; void keeps the
  // promise from being returned to React as a cleanup.
  useEffect(() => void controller.getUserInfo(), [controller]);

  // Reading newPassword and confirmPassword here is what redraws the meter and the equality row on
  // each keystroke. PasswordScore is no observer and relies on the prop passed down. The equality
  // row appears only once a new password exists, so two empty fields are not shown as a match. It
  // merely informs; the check that counts on save is confirmPasswordValidator.
  return (
    <SettingsForm
      title={title ?? 'Credenciais'}
      testID="id"
      isFirstLoading={controller.isFirstLoading}
      isLoading={controller.isLoading}
      form={form}
      saveLabel="Salvar Alterações"
      onSave={() => submitWhenValid(form, () => void controller.handleSavePassword())}
    >
      <BaseStyledText style={styles.intro}>
        {'Para alterar sua senha, insira a senha atual e a nova senha abaixo. '}
      </BaseStyledText>
      <InputCustom
        type={TypeInputCustom.input}
        label="Senha Atual"
        hint="*******"
        obscureText
        onChanged={(text) => controller.onChangedActualPassword(text)}
        validator={controller.simpleValidator}
        testID="id.actual"
      />
      <InputCustom
        type={TypeInputCustom.input}
        label="Nova Senha"
        hint="*******"
        obscureText
        onChanged={(text) => controller.onChangedNewPassword(text)}
        validator={controller.newPasswordValidator}
        testID="id.new"
      />
      <PasswordScore password={controller.newPassword} />
      <InputCustom
        type={TypeInputCustom.input}
        label="Confirmar Senha"
        hint="*******"
        obscureText
        onChanged={(text) => controller.onChangedConfirmPassword(text)}
        validator={controller.confirmPasswordValidator}
        testID="id.confirm"
      />
      {controller.newPassword ? (
        <RuleRow
          met={controller.newPassword === controller.confirmPassword}
          text=" As senhas estão iguais"
          testID="id.equals"
        />
      ) : null}
    </SettingsForm>
  );
});

/**
 * The fill takes its height from the track, which is 5 high, and its width from the score;
 * overflow is hidden so nothing is drawn beyond the track.
 */
const styles = StyleSheet.create({
  intro: { color: Palette.grey, fontSize: 14, marginBottom: 8 },
  track: { height: 5, backgroundColor: Palette.divider, overflow: 'hidden' },
  fill: { height: '100%' },
  label: { ...poppins(400), fontSize: 7 },
  gap: { height: 10 },
});
