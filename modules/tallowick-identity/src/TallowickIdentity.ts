// The ticketing integration's identity object: the identified attendee, with
// every change mirrored into the store through the two operations it is given.
import { IdentityProviderClass } from '@wexlorne-technology/ostrel-core/src/identity/IdentityProviderClass';
import type { TallowickAttendee, TallowickUserData } from './attendee';

export const TALLOWICK_IDENTITY_KEY = '@wexlorne-technology/ostrel-integration-tallowick-identity';

export interface TallowickIdentityProps {
  key: string;
  /** Stores the auth record under the key and, when given, the user record. */
  dispatchSetAuth: (auth: Partial<TallowickAttendee>, user?: TallowickUserData) => void;
  /** Merges the given fields into the user record. */
  dispatchUpdateUserData: (user: TallowickUserData) => void;
}

export class TallowickIdentity extends IdentityProviderClass<TallowickAttendee> {
  private readonly dispatchSetAuth: TallowickIdentityProps['dispatchSetAuth'];
  private readonly dispatchUpdateUserData: TallowickIdentityProps['dispatchUpdateUserData'];

  constructor(props: TallowickIdentityProps) {
    super({ key: props.key });
    this.dispatchSetAuth = props.dispatchSetAuth;
    this.dispatchUpdateUserData = props.dispatchUpdateUserData;
  }

  saveAttendeeDetails(attendee: TallowickAttendee): void {
    this.dispatchSetAuth(attendee, {
      firstName: attendee.FirstName,
      lastName: attendee.LastName,
      email: attendee.Email,
      address: attendee.Address,
      phone: attendee.Phone,
    });
    this.setAuth(attendee);
  }

  updateAttendeeDetails(user: TallowickUserData): void {
    this.dispatchUpdateUserData(user);
  }

  override setAuth(auth: Partial<TallowickAttendee> | null | undefined): void {
    super.setAuth(auth);
  }

  clearAttendeeDetails(): void {
    this.dispatchSetAuth({});
    this.resetAuth();
  }

  override resetAuth(): void {
    super.resetAuth();
  }
}
