import { action, makeObservable, observable, runInAction } from 'mobx';

import { isFullZipcode, lookupCep } from '@/shared/platform/cep/CepLookup';
import type { Address } from '@/shared/repositories/models/address/Address';
import type { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import { simpleValidator, type Validator } from '@/shared/ui/elements/inputs/validators';
import { Option } from '@/shared/ui/elements/pickers/Option';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const LOAD_FAILED = 'Falha de conexão com a internet.';
export const STATES_FAILED = 'Houve um erro. Por favor, tente novamente';
export const CITIES_FAILED = 'Houve um erro ao carregar a lista de cidades';
export const SAVED = 'Informações salvas';
export const SAVE_FAILED = 'Encontramos uma falha, tente novamente.';

/** A postal code as the form shows it: ddddd-ddd once it has its eight digits. */
function zipcodeText(digits: string): string {
  return digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/** The technician's home address, with the postal-code lookup. */
export class AddressController {
  userZipcode = '';
  userAddress = '';
  userNumber = '';
  userDistrict = '';
  userComplement = '';
  isFirstLoading = true;
  isLoading = false;
  userState = Option.empty();
  userCity = Option.empty();
  stateList: Option[] = [];
  cityList: Option[] = [];
  cityId = '';
  /**
   * The account's address as the back end last told it, `null` when it has none. Unknown
   * (`undefined`) until it answers, and again once a save made the first one: a save then reads it
   * first, so that it never goes out without the id and makes a second address.
   */
  addressId: string | null | undefined = undefined;

  readonly zipcodeField = new TextController();
  readonly addressField = new TextController();
  readonly numberField = new TextController();
  readonly districtField = new TextController();
  readonly complementField = new TextController();
  readonly simpleValidator = simpleValidator;
  // All eight digits: "01310-10" has eight characters but is no postal code.
  readonly zipcodeValidator: Validator = (text) =>
    text && isFullZipcode(text.replace(/-/g, '')) ? undefined : 'Campo obrigatório';

  // Only the newest lookup fills the form.
  private lookups = 0;

  constructor(
    private readonly registerService: Pick<RegisterService, 'publicStateList' | 'publicCityList'>,
    private readonly accountService: Pick<AccountService, 'getAddress' | 'updateAddressServer'>,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        userZipcode: observable,
        userAddress: observable,
        userNumber: observable,
        userDistrict: observable,
        userComplement: observable,
        isFirstLoading: observable,
        isLoading: observable,
        userState: observable.ref,
        userCity: observable.ref,
        stateList: observable.ref,
        cityList: observable.ref,
        cityId: observable,
        addressId: observable,
        onChangedState: action,
        onChangedCity: action,
        onChangedAddress: action,
        onChangedNumber: action,
        onChangeDistrict: action,
        onChangedComplement: action,
      },
      { name: 'AddressController' },
    );
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    void this.getStates();
    try {
      const address = await this.readAddress();
      runInAction(() => {
        if (!address) throw new Error('The address did not load, or there is none');
        this.cityId = address.cityId == null ? '' : String(address.cityId);
        if (!address.state || !address.city) throw new Error('The address has no state or city');
        this.userState = new Option(String(address.stateId ?? ''), address.state.name);
        this.userCity = new Option(this.cityId, address.city.name);
        this.onChangedNumber(address.number ?? '');
        this.onChangedComplement(address.complement ?? '');
        this.onChangeDistrict(address.neighborhood ?? '');
        this.onChangedAddress(address.street ?? '');
        this.userZipcode = address.zipcode ?? '';
        this.zipcodeField.setText(zipcodeText(this.userZipcode.replace(/-/g, '')));
      });
    } catch {
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  async getStates(): Promise<void> {
    let states;
    try {
      states = await this.registerService.publicStateList();
    } catch {
      return;
    }
    try {
      const options = states.items.map((state) => new Option(String(state.id), state.name));
      runInAction(() => {
        this.stateList = options;
      });
    } catch {
      this.notification.notifyDanger(STATES_FAILED);
    }
  }

  async getCity(stateId: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const cities = await this.registerService.publicCityList(Number(stateId));
      const options = cities.items.map((city) => new Option(String(city.id), city.name));
      runInAction(() => {
        this.cityList = options;
      });
    } catch {
      this.notification.notifyDanger(CITIES_FAILED);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  onChangedState(option: Option): void {
    this.userState = option;
    this.onChangedCity(Option.empty());
    void this.getCity(option.value);
  }

  onChangedCity(option: Option): void {
    this.userCity = option;
    this.cityId = option.value;
  }

  onChangedAddress(text: string): void {
    this.addressField.setText(text);
    this.userAddress = text;
  }

  onChangedNumber(text: string): void {
    this.numberField.setText(text);
    this.userNumber = text;
  }

  onChangeDistrict(text: string): void {
    this.districtField.setText(text);
    this.userDistrict = text;
  }

  onChangedComplement(text: string): void {
    this.complementField.setText(text);
    this.userComplement = text;
  }

  /** What is typed is what gets saved; a lookup only fills in, and a failed one changes nothing. */
  async onChangedZipcode(text: string): Promise<void> {
    const digits = text.replace(/-/g, '');
    runInAction(() => {
      this.userZipcode = text;
    });
    if (!isFullZipcode(digits)) return;
    const lookup = ++this.lookups;
    // What the technician types while the lookup runs is kept: the answer fills only the
    // fields that still hold what they held when it was asked.
    const asked = [this.userAddress, this.userDistrict, this.userComplement];
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const found = await lookupCep(digits);
      if (found === null || lookup !== this.lookups) return;
      if (this.userZipcode.replace(/-/g, '') !== digits) return;
      runInAction(() => {
        this.userZipcode = found.cep;
        this.zipcodeField.setText(found.cep);
        if (this.userAddress === asked[0]) this.onChangedAddress(found.logradouro);
        if (this.userDistrict === asked[1]) this.onChangeDistrict(found.bairro);
        if (this.userComplement === asked[2]) this.onChangedComplement(found.complemento);
      });
    } finally {
      if (lookup === this.lookups) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  async handleSubmitForm(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    this.notification.notifyInfo('Enviando dados...');
    if (this.addressId === undefined) await this.readAddress();
    const addressId = this.addressId;
    if (addressId === undefined) {
      this.notification.notifyDanger(LOAD_FAILED);
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    const saved = await this.accountService.updateAddressServer(
      addressId,
      this.userState.value === '' ? null : this.userState.value,
      this.userCity.value === '' ? null : this.userCity.value,
      this.userComplement,
      this.userAddress,
      this.userNumber,
      this.userDistrict,
      this.userZipcode,
    );
    if (saved) this.notification.notifySuccess(SAVED);
    else this.notification.notifyDanger(SAVE_FAILED);
    runInAction(() => {
      this.isLoading = false;
      // A first address was made: its id is the back end's to tell.
      if (saved && addressId === null) this.addressId = undefined;
    });
  }

  /**
   * The account's address (and so its id), `null` when it has none; `undefined` when the back end
   * did not answer.
   */
  private async readAddress(): Promise<Address | null | undefined> {
    runInAction(() => {
      this.addressId = undefined;
    });
    let user: User;
    try {
      user = await this.accountService.getAddress();
    } catch {
      return undefined;
    }
    if (!answered(user)) return undefined;
    const address = user.individual?.[0]?.address?.[0] ?? null;
    runInAction(() => {
      this.addressId = address?.id ?? null;
    });
    return address;
  }
}

/** The service gives an empty user (no id) for an answer without the account. */
function answered(user: User): boolean {
  return user.id !== '';
}
