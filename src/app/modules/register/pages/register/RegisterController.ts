import { makeAutoObservable, observable, runInAction } from 'mobx';

import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import {
  RegisterService,
  REGISTER_SUCCESS,
} from '@/shared/repositories/services/register/RegisterService';
import { OptionSelect } from '@/shared/ui/elements/pickers/OptionSelect';
import { OneAtATime } from '@/shared/util/OneAtATime';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { termsUrls } from '../webview_terms/termsUrls';
import { capitalizeFirstofEach } from './capitalizeFirstofEach';
import { passwordStrength } from './passwordStrength';
import { isCompleteCPF, type WizardFields } from './stepChecks';

export type VerifyKind = 'CPF' | 'EMAIL';

const CITY_LIST_FAILED = 'Erro ao carregar a lista de cidades';
const SENDING = 'Enviando dados';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Everything the registration wizard fills, the public lists it offers, and the submission. */
export class RegisterController implements WizardFields {
  registerSuccess = false;
  isLoadingCities = false;
  acceptedTerms = false;
  userName = '';
  userSurname = '';
  /** As typed, with the mask's dots and dash. */
  userCPF = '';
  /** None until the CNPJ input first changes. */
  userCNPJ: string | null = null;
  userEnterpriseName = '';
  userPhone = '';
  /** Trimmed: the address is the future user name. */
  userEmail = '';
  readonly urlTerms = termsUrls.terms();
  readonly urlPolicy = termsUrls.policy();
  userState = OptionSelect.empty();
  userCity = OptionSelect.empty();
  userKnown: OptionSelect | null = OptionSelect.empty();
  userPassword = '';
  userPasswordCheck = '';
  readonly knowSocialMedia = 'Anúncios nas redes sociais';
  readonly knowFriends = 'Por amigos/familiares';
  userKnowList: OptionSelect[] | null = null;
  readonly stateList = observable.array<OptionSelect>([], { deep: false });
  cityList: OptionSelect[] = [];
  cityId = '';
  readonly stateId = '';
  readonly isFirstLoading = true;
  /** A city list or the submission is under way. */
  isLoading = false;
  /** An availability check is under way. */
  isLoadingCPF = false;
  /** The last availability check (CPF or e-mail alike) found the value taken. */
  cpfExists = false;
  hasCNPJ = false;

  /** Only the newest city load may fill the list or end the loading. */
  private cityLoad = 0;
  private readonly statesLoad = new OneAtATime();

  constructor(
    private readonly service: Pick<
      RegisterService,
      'verifyData' | 'publicStateList' | 'publicCityList' | 'createUser'
    >,
    private readonly notification: NotificationComponent,
  ) {
    makeAutoObservable<this, 'service' | 'notification' | 'cityLoad' | 'statesLoad'>(this, {
      service: false,
      notification: false,
      cityLoad: false,
      statesLoad: false,
      userKnowList: observable.ref,
      cityList: observable.ref,
      infoCPF: false,
      errorCPF: false,
      successCPF: false,
      failCPF: false,
      infoEmail: false,
      errorEmail: false,
      successEmail: false,
      failEmail: false,
      errorNoInternet: false,
      errorRequiredInput: false,
    });
  }

  // The texts of the availability checks, in the device's language when they are shown.
  get infoCPF(): string {
    return AppLocalizations.text(
      'Checando se o CPF já existe em nossa base...',
      'Checking if the CPF is already in our database...',
    );
  }
  get errorCPF(): string {
    return AppLocalizations.text(
      'CPF indisponível para cadastro. Caso de dúvidas, entre em contato.',
      'CPF unavailable for registration. If you any questions, please, contact us.',
    );
  }
  get successCPF(): string {
    return AppLocalizations.text(
      'CPF disponível para cadastro!',
      'CPF available for registration!',
    );
  }
  get failCPF(): string {
    return AppLocalizations.text(
      'Não foi possível verificar o CPF. Tente novamente.',
      'We could not check the CPF. Please, try again.',
    );
  }
  get infoEmail(): string {
    return AppLocalizations.text(
      'Checando se o E-mail já existe em nossa base...',
      'Checking if the E-mail is already in our database...',
    );
  }
  get errorEmail(): string {
    return AppLocalizations.text(
      'E-mail indisponível para cadastro. Caso de dúvidas, entre em contato.',
      'E-mail unavailable for registration. If ou have any questions, please, contact us.',
    );
  }
  get successEmail(): string {
    return AppLocalizations.text(
      'E-mail disponível para cadastro!',
      'E-mail available for registration!',
    );
  }
  get failEmail(): string {
    return AppLocalizations.text(
      'Não foi possível verificar o E-mail. Tente novamente.',
      'We could not check the E-mail. Please, try again.',
    );
  }
  get errorNoInternet(): string {
    return AppLocalizations.text(
      'Falha de conexão com a internet',
      'Falha de conexão com a internet',
    );
  }
  get errorRequiredInput(): string {
    return AppLocalizations.text('Campo Obrigatório', 'Field required');
  }

  /** The meter shows the strong label. */
  get validated(): boolean {
    return passwordStrength(this.userPassword).label === 'strong';
  }

  onChangedName(text: string) {
    this.userName = capitalizeFirstofEach(text);
  }
  onChangedSurname(text: string) {
    this.userSurname = capitalizeFirstofEach(text);
  }
  onChangedEmail(text: string) {
    this.userEmail = text.trim();
  }
  onChangedPassword(text: string) {
    this.userPassword = text;
  }
  onChangedPasswordCheck(text: string) {
    this.userPasswordCheck = text;
  }
  onChangedState(option: OptionSelect) {
    this.userCity = OptionSelect.empty();
    this.cityId = '';
    this.userState = option;
    void this.getCity(option.value);
  }
  onChangedCity(option: OptionSelect) {
    this.userCity = option;
    this.cityId = option.value;
  }
  /** A CPF is looked up as soon as all its digits are in. */
  onChangedCPF(text: string) {
    this.userCPF = text;
    if (isCompleteCPF(text)) void this.verifyData(text, 'CPF');
  }
  onChangedCNPJ(text: string | null) {
    this.userCNPJ = text;
  }
  onChangedEnterpriseName(text: string) {
    this.userEnterpriseName = text;
  }
  onChangedPhone(text: string) {
    this.userPhone = text;
  }
  onChangeKnow(option: OptionSelect | null): OptionSelect | null {
    this.userKnown = option;
    return option;
  }
  onChangedAcceptTerms(value: boolean): boolean {
    this.acceptedTerms = value;
    return value;
  }
  /**
   * The switch's reported value is not read: every change flips it. The CNPJ field comes back
   * empty, so the store forgets the CNPJ too: what is checked and sent is what is shown.
   */
  onChangedHasCNPJ() {
    this.hasCNPJ = !this.hasCNPJ;
    this.userCNPJ = null;
  }
  setUserKnowList(list: OptionSelect[]) {
    this.userKnowList = list;
  }

  /**
   * Looks the CPF's digits or the trimmed e-mail up. Answers whether the value may not be used:
   * true when it is taken, and also when the check could not be made, which is said as such
   * rather than as a free value.
   */
  async verifyData(value: string, kind: VerifyKind): Promise<boolean> {
    const isCPF = kind === 'CPF';
    this.isLoadingCPF = true;
    this.notification.notifyInfo(isCPF ? this.infoCPF : this.infoEmail);
    const answer = await this.service.verifyData(
      isCPF ? { cpf: digitsOf(value) } : { username: value.trim() },
    );
    return runInAction(() => {
      this.isLoadingCPF = false;
      if (answer === '') {
        this.cpfExists = false;
        this.notification.notifyDanger(isCPF ? this.failCPF : this.failEmail);
        return true;
      }
      this.cpfExists = answer.includes('NOT');
      if (this.cpfExists) this.notification.notifyDanger(isCPF ? this.errorCPF : this.errorEmail);
      else this.notification.notifySuccess(isCPF ? this.successCPF : this.successEmail);
      return this.cpfExists;
    });
  }

  /** One load at a time: the page's first one and a picker's ask again do not overlap. */
  async getStates(): Promise<void> {
    await this.statesLoad.run(() => this.loadStates());
  }

  /** The state picker opens: a list that failed to load is asked for again. */
  onOpenStates(): void {
    if (this.stateList.length === 0) void this.getStates();
  }

  private async loadStates(): Promise<void> {
    try {
      const states = await this.service.publicStateList();
      runInAction(() => {
        // The same list, filled anew: the page loads it each time it opens over this store, and
        // appending would show every state twice.
        this.stateList.replace(states.items.map((s) => new OptionSelect(String(s.id), s.name)));
      });
    } catch {
      this.notification.notifyDanger(this.errorNoInternet);
    }
  }

  /**
   * Loads the cities of a state. When the state changes again before the answer comes, the
   * older answer is dropped, so the list always belongs to the state on screen.
   */
  async getCity(stateId: string): Promise<void> {
    const load = ++this.cityLoad;
    this.cityList = [];
    this.isLoading = true;
    this.isLoadingCities = true;
    try {
      const cities = await this.service.publicCityList(Number(stateId));
      if (load !== this.cityLoad) return;
      runInAction(() => {
        this.cityList = cities.items.map((c) => new OptionSelect(String(c.id), c.name));
      });
    } catch {
      if (load === this.cityLoad) this.notification.notifyDanger(CITY_LIST_FAILED);
    } finally {
      if (load === this.cityLoad) {
        runInAction(() => {
          this.isLoading = false;
          this.isLoadingCities = false;
        });
      }
    }
  }

  /** Sends the account; the company goes only while "Possui CNPJ?" is on. */
  handleSubmitForm(): Promise<boolean> {
    return this.handleRegister(
      this.userName,
      this.userSurname,
      this.userCPF,
      this.hasCNPJ ? this.userCNPJ : null,
      this.hasCNPJ ? this.userEnterpriseName : '',
      this.userState.value,
      this.userCity.value,
      this.userPhone,
      this.userEmail,
      this.userPassword,
      this.userKnown?.value ?? '',
      this.acceptedTerms,
    );
  }

  async handleRegister(
    name: string,
    surname: string,
    cpf: string,
    cnpj: string | null,
    enterpriseName: string,
    state: string,
    city: string,
    phone: string,
    email: string,
    password: string,
    knownMeans: string,
    acceptedTerms: boolean,
  ): Promise<boolean> {
    this.isLoading = true;
    this.notification.notifyInfo(SENDING);
    const answer = await this.service
      .createUser({
        first_name: name,
        last_name: surname,
        cpf: digitsOf(cpf),
        ...(cnpj !== null ? { cnpj: digitsOf(cnpj) } : {}),
        enterprise_name: enterpriseName,
        state_id: Number(state),
        city_id: Number(city),
        phone,
        username: email,
        password,
        known_means: knownMeans,
        terms_accepted: acceptedTerms,
      })
      .catch(() => '');
    return runInAction(() => {
      this.isLoading = false;
      this.registerSuccess = answer === REGISTER_SUCCESS;
      return this.registerSuccess;
    });
  }
}
