import { AuthService } from '../auth/AuthService';
import { AccountCalls } from './AccountCalls';
import { AvailabilityCalls } from './availability/AvailabilityCalls';
import { BadgeCalls } from './badge/BadgeCalls';
import { BankCalls } from './bank/BankCalls';
import { ContactCalls } from './contact/ContactCalls';
import { DocumentCalls } from './documents/DocumentCalls';
import { ProfileCalls } from './profile/ProfileCalls';
import { ResumeCalls } from './resume/ResumeCalls';
import { SkillCalls } from './skills/SkillCalls';
import { StatusCalls } from './status/StatusCalls';
import { ToolCalls } from './tools/ToolCalls';
import { TransportCalls } from './transport/TransportCalls';

export {
  ACCOUNT_DATA_SELECTIONS,
  MY_ACCOUNT_SELECTIONS,
  type AccountDataSelection,
  type MyAccountSelection,
  type UserDataInput,
} from './profile/ProfileCalls';
export type { UserSkillEntry } from './skills/SkillCalls';
export type { Position } from './status/StatusCalls';

// Each area's calls sit in a folder of their own with their documents; no two areas share a
// method name, so the order they are laid on in does not matter.
const EveryArea = BadgeCalls(
  TransportCalls(
    ToolCalls(
      AvailabilityCalls(
        ResumeCalls(
          SkillCalls(
            DocumentCalls(BankCalls(ContactCalls(ProfileCalls(StatusCalls(AccountCalls))))),
          ),
        ),
      ),
    ),
  ),
);

/** The technician's own account: profile, documents, bank data, qualifications and more. */
export class AccountService extends EveryArea {
  // The areas' base takes any arguments; this keeps `new AccountService(...)` checked.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(auth?: AuthService) {
    super(auth);
  }

  get authService(): AuthService {
    return this.auth;
  }
}
