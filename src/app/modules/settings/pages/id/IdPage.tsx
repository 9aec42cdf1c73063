import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBind, type PageProps } from '@/core/router';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Button } from '@/shared/ui/elements/buttons/Button';
import { Form, useFormController } from '@/shared/ui/elements/inputs/Form';
import { InputCustom } from '@/shared/ui/elements/inputs/InputCustom';
import { TypeInputCustom } from '@/shared/ui/elements/inputs/TypeInputCustom';
import { FormLoading } from '@/shared/ui/elements/loaders/FormLoading';
import { Palette } from '@/shared/ui/theme/Palette';
import { poppins } from '@/shared/ui/theme/poppins';
import { LoadingOverlay } from '@/shared/widgets/page/LoadingOverlay';
import { PageAppBar } from '@/shared/widgets/page/PageAppBar';

import { RuleRow } from '../../components/RuleRow';

import { IdController } from './IdController';
import { passwordScore, ruleText, SCORE_LABELS, SCORE_RULES } from './passwordScore';

const LABEL_ALIGN = {
  weak: 'flex-start',
  intermediate: 'center',
  strong: 'flex-end',
} as const;

const STRENGTH_COLOR = {
  weak: Palette.scarlet,
  intermediate: Palette.amber,
  strong: Palette.green,
} as const;

/** The bar, its label and the four rules; only the rules, all unmet, before anything is typed. */
function PasswordScore({ password }: { password: string | null }) {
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
  const score = passwordScore(password);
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
  const form = useFormController();
  useEffect(() => void controller.getUserInfo(), [controller]);

  const save = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    void controller.handleSavePassword();
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={title ?? 'Credenciais'} testID="id.appbar" />
      {controller.isFirstLoading ? (
        <FormLoading />
      ) : (
        <LoadingOverlay isLoading={controller.isLoading} testID="id.overlay">
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Form controller={form}>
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
              <View style={styles.button}>
                <Button
                  label="Salvar Alterações"
                  isUpperCase={false}
                  onTap={save}
                  testID="id.save"
                />
              </View>
            </Form>
          </ScrollView>
        </LoadingOverlay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  body: { padding: 20, gap: 4 },
  intro: { color: Palette.grey, fontSize: 14, marginBottom: 8 },
  track: { height: 5, backgroundColor: Palette.divider, overflow: 'hidden' },
  fill: { height: '100%' },
  label: { ...poppins(400), fontSize: 7 },
  gap: { height: 10 },
  button: { marginTop: 48 },
});
