/*
 * Holds the content of the nine wizard steps and connects their inputs to the store. Each step is
 * a MobX observer that reads the store's fields in its own body and passes plain values down, and
 * edits go back through the store's methods, which redraws the steps that read the changed field.
 * The wizard supplies the current step and the password visibility. Steps stay mounted together,
 * and RegisterNameStep decides from index and current step whether its content is drawn.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import type { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { InputVNBase } from '@/shared/ui/elements/inputs/InputVNBase';
import { InputVNStyle } from '@/shared/ui/elements/inputs/InputVNStyle';
import { Masks } from '@/shared/ui/elements/inputs/masks';
import { CircularProgress } from '@/shared/ui/elements/loaders/CircularProgress';
import { InputVNSelect } from '@/shared/ui/elements/pickers/InputVNSelect';
import { poppins } from '@/shared/ui/theme/poppins';
import { BaseStyledText } from '@/shared/ui/base/BaseStyledText';
import { Palette } from '@/shared/ui/theme/Palette';

import type { RegisterController } from '../pages/register/RegisterController';
import type { RegisterWizard } from '../pages/register/RegisterWizard';
import { PasswordEquals, PasswordMeter } from './PasswordMeter';
import { RegisterNameStep } from './RegisterNameStep';
import { TermsAgreement } from './TermsAgreement';

/**
 * The same three props are spread into each step. RegisterSteps itself reads no field from them
 * and so needs no observer.
 */
type StepProps = { store: RegisterController; wizard: RegisterWizard; l: AppLocalizations };

/**
 * A blank line between paragraphs, as each description is passed as a single string.
 */
const P = '\n\n';

/** The question above an input. */
function InputTitle({ children }: { children: string }) {
  return <BaseStyledText style={styles.inputTitle}>{children}</BaseStyledText>;
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/**
 * The acceptance lives in the store, not in the checkbox component, so it survives when the step
 * is hidden and its content is unmounted.
 */
const TermsStep = observer(function TermsStep({ store, wizard, l }: StepProps) {
  return (
    <RegisterNameStep
      index={0}
      currentStep={wizard.step}
      title={l.text('Bem-vindo(a) a Varnek', 'Welcome to Varnek')}
      description={l.text(
        'Somos uma plataforma gratuita baseada em economia compartilhada que oferece serviços de suporte em TI. ' +
          P +
          'Nós conectamos você, profissional de informática à grandes empresas para atendimentos dos mais variados tipos.',
        "We're a free platform base on shared economy that offers IT support services. " +
          P +
          'We connect you, IT professional, with great companies to attend to a variety of occurrences.',
      )}
    >
      <TermsAgreement
        accepted={store.acceptedTerms}
        onChanged={(value) => store.onChangedAcceptTerms(value)}
      />
    </RegisterNameStep>
  );
});

/**
 * Once a step has faded out, RegisterNameStep returns null and its inputs are unmounted, losing
 * their own text. Giving initialValue from the store brings the typed name and surname back when
 * the user returns to this step.
 */
const NameStep = observer(function NameStep({ store, wizard, l }: StepProps) {
  return (
    <RegisterNameStep
      index={1}
      currentStep={wizard.step}
      title={l.text('Bem-vindo(a) a Varnek', 'Welcome to Varnek')}
      description={l.text(
        'Agora que já me apresentei, é a sua vez...',
        "Now that I've introduced myself, it's your turn...",
      )}
    >
      <InputTitle>{l.text('Qual o seu nome?', "What's your name?")}</InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint={l.text('Seu nome aqui', 'Your name here')}
        initialValue={store.userName}
        onChanged={(text) => store.onChangedName(text)}
        testID="register.name.input"
      />
      <Gap height={15} />
      <InputTitle>{l.text('e sobrenome?', 'and the surname?')}</InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint={l.text('Seu sobrenome aqui', 'Your surname here')}
        initialValue={store.userSurname}
        onChanged={(text) => store.onChangedSurname(text)}
        testID="register.surname.input"
      />
    </RegisterNameStep>
  );
});

/**
 * The greeting reads the name from the store, so it follows what was entered a step earlier: "Ana"
 * gives "Oi Ana,". The title is computed while the step is hidden too, and is then just not drawn.
 */
const EmailStep = observer(function EmailStep({ store, wizard, l }: StepProps) {
  return (
    <RegisterNameStep
      index={2}
      currentStep={wizard.step}
      title={`${l.text('Oi', 'Hi')} ${store.userName},`}
      description={l.text(
        'Vamos precisar de mais algumas informações para concluir o seu cadastro.' +
          P +
          'Para você realizar seu acesso precisamos que você informe',
        "We'll need some additional information to finish you account registration." +
          P +
          'To access our platform, we need that you inform us',
      )}
    >
      <InputTitle>{l.text('Qual o seu e-mail?', "What's your e-mail?")}</InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint={l.text('seunome@email.com.br', 'yourname@email.com')}
        initialValue={store.userEmail}
        keyboardType="email-address"
        onChanged={(text) => store.onChangedEmail(text)}
        testID="register.email.input"
      />
    </RegisterNameStep>
  );
});

const PasswordStep = observer(function PasswordStep({ store, wizard, l }: StepProps) {
  // One element serves as the suffix of both password inputs, and both read the wizard's single
  // flag, so pressing either eye shows or hides the two together. The open eye means the text is
  // readable now.
  const eye = (
    <Pressable
      onPress={() => wizard.toggleShowPassword()}
      accessibilityRole="button"
      accessibilityLabel={l.text('Mostrar senha', 'Show password')}
      hitSlop={8}
    >
      <MaterialIcons
        name={wizard.showPassword ? 'visibility' : 'visibility-off'}
        size={22}
        color={Palette.grey}
      />
    </Pressable>
  );
  // The requirements in this description are fixed prose, separate from the PASSWORD_RULES that
  // PasswordMeter draws. A change to a rule has to be made in both languages here as well, or the
  // text and the marks will contradict each other.
  return (
    <RegisterNameStep
      index={3}
      currentStep={wizard.step}
      title={`${store.userName},`}
      description={l.text(
        [
          'Para garantir a segurança de acesso a suas informações, você vai precisar criar e confirmar uma senha de acesso.',
          'Ela precisa ter:',
          '• mínimo 8 dígitos',
          '• ao menos 1 letra minúscula',
          '• ao menos 1 Letra Maiúscula',
          '• ao menos 1 Número',
          '• ao menos 1 caractere especial',
        ].join(P),
        [
          "To guarantee the safe access of your information, you'll need to create and confirm an access password.",
          'It needs to have:',
          '• at least 8 digits',
          '• at least 1 lower case character',
          '• at least 1 upper case character',
          '• at least 1 number',
          '• at least 1 special character',
        ].join(P),
      )}
    >
      <InputTitle>{l.text('Digite uma senha', 'Enter a password')}</InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint="*********"
        initialValue={store.userPassword}
        keyboardType="visible-password"
        obscureText={!wizard.showPassword}
        suffix={eye}
        onChanged={(text) => store.onChangedPassword(text)}
        testID="register.password.input"
      />
      <PasswordMeter password={store.userPassword} />
      <Gap height={15} />
      <InputTitle>{l.text('Repita sua senha', 'Repeat your password')}</InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint="********"
        initialValue={store.userPasswordCheck}
        keyboardType="visible-password"
        obscureText={!wizard.showPassword}
        suffix={eye}
        onChanged={(text) => store.onChangedPasswordCheck(text)}
        testID="register.passwordCheck.input"
      />
      <PasswordEquals password={store.userPassword} check={store.userPasswordCheck} />
    </RegisterNameStep>
  );
});

/**
 * Picking a state makes the store fetch that state's cities. The spinner follows isLoadingCities,
 * and the city question appears once the list has entries, so an empty list leaves just the state
 * picker. A new state empties the list and the chosen city, which takes the city select away until
 * the next list is in; it then shows its hint again. Opening the state picker also tells the
 * store, through onOpenStates.
 */
const PlaceStep = observer(function PlaceStep({ store, wizard, l }: StepProps) {
  return (
    <RegisterNameStep
      index={4}
      currentStep={wizard.step}
      title={`${store.userName},`}
      description={l.text(
        'Nós direcionamos atendimentos em todo o Brasil, então para isso precisamos que você informe de onde você é',
        'We redirect services across the country (Only in Brazil, for now). Because of that, we need that you inform us where do you live',
      )}
    >
      <InputTitle>{l.text('Qual estado que você mora?', 'In which State do you live?')}</InputTitle>
      <InputVNSelect
        hint={l.text('Estados', 'States')}
        label={l.text('Estado', 'State')}
        // A copy, so the open picker is drawn again when a list asked for again comes in.
        options={store.stateList.slice()}
        value={store.userState}
        onChange={(option) => store.onChangedState(option)}
        onOpen={() => store.onOpenStates()}
        testID="register.state.select"
      />
      {store.isLoadingCities ? (
        <ActivityIndicator style={styles.spinner} testID="register.cities.loading" />
      ) : null}
      {store.cityList.length > 0 ? (
        <>
          <InputTitle>{l.text('Em qual cidade?', 'In which city?')}</InputTitle>
          <InputVNSelect
            hint={l.text('Cidades', 'Cities')}
            label={l.text('Cidade', 'City')}
            options={store.cityList}
            value={store.userCity}
            onChange={(option) => store.onChangedCity(option)}
            testID="register.city.select"
          />
        </>
      ) : null}
    </RegisterNameStep>
  );
});

/**
 * The switch is controlled by hasCNPJ: its handler drops the value it receives and asks the store
 * to toggle, so each event flips the flag, even one that repeats the same value. Turning it off
 * unmounts both company inputs. When they come back, the company name starts from what the store
 * holds. The CNPJ reaches the store with its punctuation: 11222333000181 is kept as
 * 11.222.333/0001-81.
 */
const DocumentStep = observer(function DocumentStep({ store, wizard, l }: StepProps) {
  return (
    <RegisterNameStep
      index={5}
      currentStep={wizard.step}
      title={`${l.text('Que legal', 'Cool')} ${store.userName}!`}
      description={l.text(
        'Estamos quase acabando.' +
          P +
          'Para garantir que tenha apenas um cadastro e que de fato estaremos encaminhando chamados para você, preciso que me informe',
        "We're almost done." +
          P +
          'To guarantee that you have only one account, so we can redirect services to you, you need to inform',
      )}
    >
      <InputTitle>{l.text('Qual o seu CPF?', "What's your CPF?")}</InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint="000.000.000-00"
        mask={Masks.cpf}
        keyboardType="phone-pad"
        onChanged={(text) => store.onChangedCPF(text)}
        testID="register.cpf.input"
      />
      <Gap height={20} />
      <InputTitle>{l.text('Possui CNPJ?', 'Do you have a CNPJ?')}</InputTitle>
      <View style={styles.switchRow}>
        <BaseStyledText style={styles.switchText}>{l.text('Não', 'No')}</BaseStyledText>
        <Switch
          value={store.hasCNPJ}
          onValueChange={() => store.onChangedHasCNPJ()}
          trackColor={{ true: Palette.labelGrey }}
          thumbColor={store.hasCNPJ ? Palette.labelGrey : undefined}
          testID="register.cnpj.switch"
        />
        <BaseStyledText style={styles.switchText}>{l.text('Sim', 'Yes')}</BaseStyledText>
      </View>
      {store.hasCNPJ ? (
        <>
          <InputTitle>{l.text('Qual o seu CNPJ?', "What's your CNPJ?")}</InputTitle>
          <InputVNBase
            style={InputVNStyle.solid}
            hint="00.000.000/0000-00"
            mask={Masks.cnpj}
            keyboardType="phone-pad"
            onChanged={(text) => store.onChangedCNPJ(text)}
            testID="register.cnpj.input"
          />
          <Gap height={15} />
          <InputTitle>{l.text('e o nome da Empresa?', 'and the name of the Company?')}</InputTitle>
          <InputVNBase
            style={InputVNStyle.solid}
            hint={l.text('Nome da sua empresa aqui', 'Name of your company here')}
            initialValue={store.userEnterpriseName}
            onChanged={(text) => store.onChangedEnterpriseName(text)}
            testID="register.enterprise.input"
          />
        </>
      ) : null}
    </RegisterNameStep>
  );
});

/**
 * The step does no formatting or checking itself; it gives the input its mask and hands on the
 * text the input reports.
 */
const PhoneStep = observer(function PhoneStep({ store, wizard, l }: StepProps) {
  return (
    <RegisterNameStep
      index={6}
      currentStep={wizard.step}
      title={`${store.userName} ${l.text('só faltam duas perguntas!', 'Only two more questions left!')}`}
      description={l.text(
        'Caso a gente precise falar com você por voz',
        'In case we need to speak to you by voice',
      )}
    >
      <InputTitle>
        {l.text('Qual o seu telefone celular?', "What's your cellphone number?")}
      </InputTitle>
      <InputVNBase
        style={InputVNStyle.solid}
        hint="(00) 90000-0000"
        mask={Masks.phone}
        keyboardType="phone-pad"
        onChanged={(text) => store.onChangedPhone(text)}
        testID="register.phone.input"
      />
    </RegisterNameStep>
  );
});

/**
 * The list may not be there yet, in which case the picker gets an empty one instead of failing.
 * The empty description still takes up its place, since RegisterNameStep draws it and the gaps
 * around it regardless.
 */
const KnownStep = observer(function KnownStep({ store, wizard, l }: StepProps) {
  const title = l.text('escolha como conheceu', 'choose how did you discovered');
  return (
    <RegisterNameStep
      index={7}
      currentStep={wizard.step}
      title={l.text('Apenas por curiosidade', 'Just for curiosity')}
      description=""
    >
      <InputTitle>{l.text('Como conheceu a Varnek?', 'How did you discovered Varnek?')}</InputTitle>
      <InputVNSelect
        hint={title}
        label={title}
        options={store.userKnowList ?? []}
        value={store.userKnown}
        onChange={(option) => store.onChangeKnow(option)}
        testID="register.known.select"
      />
    </RegisterNameStep>
  );
});

/** The last step: a spinner while the account (or a city list) is on its way, then the outcome. */
const FinalStep = observer(function FinalStep({ store, wizard, l }: StepProps) {
  // Loading is tested first, so it wins over an earlier success. This branch doesn't look at the
  // wizard's step: the spinner covers whichever step is showing, and pointerEvents="none" lets
  // touches through to it. It also replaces the RegisterNameStep below, so when loading ends on
  // step 8 the outcome mounts as current and shows at once, without a fade.
  if (store.isLoading) {
    return (
      <View style={styles.overlay} pointerEvents="none">
        <CircularProgress strokeWidth={4} testID="register.loading" />
      </View>
    );
  }
  // This result and the error one are the same component in the same place, so React keeps the
  // instance and its fade when the flag changes, swapping just the content.
  if (store.registerSuccess) {
    return (
      <RegisterNameStep
        index={8}
        currentStep={wizard.step}
        animation="happy"
        title={`${l.text('Pronto', 'Ok,')} ${store.userName}`}
        description={l.text(
          'Seu cadastro já foi realizado e entrará em análise para ativação.' +
            P +
            'Fique atento ao seu e-mail, qualquer atualização enviaremos por lá.',
          'Your account is already registered and will proceed to the Activation Analysis step.' +
            P +
            "Keep an eye on your e-mail, we'll send any updates through there.",
        )}
      />
    );
  }
  // The error is what remains when neither flag is set, not the sign of a recorded failure. Before
  // step 8 this branch is usually the one chosen, but stays hidden by its index. Reaching step 8
  // with no request running and no success therefore shows the failure text.
  return (
    <RegisterNameStep
      index={8}
      currentStep={wizard.step}
      animation="error"
      title={`${l.text('Eita', 'Oh,')} ${store.userName}`}
      description={l.text(
        'Houve um erro inesperado ao realizar o seu cadastro, mas já estamos trabalhando para resolvê-lo rapidamente.' +
          P +
          'Por favor, tente novamente mais tarde.',
        "There was an unexpected error during the account registration, but we're already working to fix it quickly." +
          P +
          'Please, try again later.',
      )}
    />
  );
});

/** The nine steps laid over each other; only the current one (or the spinner) shows. */
export function RegisterSteps(props: StepProps) {
  // All nine are rendered instead of just the current one, because each keeps its own fade. A step
  // mounted only on its turn would start fully visible and skip the transition. Hidden steps
  // return null and take no space, so the visible one sits at the top.
  return (
    <View style={styles.stack}>
      <TermsStep {...props} />
      <NameStep {...props} />
      <EmailStep {...props} />
      <PasswordStep {...props} />
      <PlaceStep {...props} />
      <DocumentStep {...props} />
      <PhoneStep {...props} />
      <KnownStep {...props} />
      <FinalStep {...props} />
    </View>
  );
}

/**
 * The overlay is positioned absolutely and adds no height, so the stack's minHeight keeps room for
 * the spinner when no step is drawn.
 */
const styles = StyleSheet.create({
  stack: { minHeight: 60 },
  inputTitle: { ...poppins(600), fontSize: 22, color: Palette.textGrey },
  spinner: { margin: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  switchText: { ...poppins(500), fontSize: 18, color: Palette.labelGrey },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
