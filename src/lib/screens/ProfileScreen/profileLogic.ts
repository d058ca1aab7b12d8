// Texts of the profile screen.
export interface ProfileUser {
  isIdentified?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  address?: string | null;
  email?: string | null;
  phone?: string | null;
}

export function loginButtonText(attendee: Record<string, unknown>, integrationName: string | undefined): string {
  const { FirstName, LastName } = attendee;
  if (FirstName && LastName) return `Logged in as ${String(FirstName)} ${String(LastName)}`;
  return `Login to ${integrationName ?? ''}`;
}

/** The second greeting line: first name, then a blank and the last name when there is one. */
export function greetingName(user: ProfileUser): string | null {
  if (!user.firstName && !user.lastName) return null;
  return `${user.firstName ?? ''}${user.lastName ? ` ${user.lastName}` : ''}`;
}
