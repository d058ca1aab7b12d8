// Base of the app's identity objects: a fixed integration key and the auth
// record of whoever is identified (an empty record when nobody is). Objects
// are shared: every holder sees a change at its next getAuth.
export type AuthRecord = Record<string, unknown>;

export interface IdentityProviderProps {
  /** The integration's module key. */
  key: string;
}

export class IdentityProviderClass<A extends object = AuthRecord> {
  private readonly integrationKey: string;
  private auth: Partial<A> = {};

  constructor(props: IdentityProviderProps) {
    this.integrationKey = props.key;
  }

  getKey(): string {
    return this.integrationKey;
  }

  /** Always a record; empty before any setAuth and after resetAuth. */
  getAuth(): Partial<A> {
    return this.auth;
  }

  setAuth(auth: Partial<A> | null | undefined): void {
    this.auth = auth && typeof auth === 'object' ? auth : {};
  }

  resetAuth(): void {
    this.auth = {};
  }
}
