/*
 * Tables of inputs and expected texts for the two profile text functions. The login text needs
 * both names before it says "Logged in", while the greeting accepts either one and is null with
 * neither.
 */
import { greetingName, loginButtonText } from './profileLogic';

describe('profile texts', () => {
  it.each([
    [{ FirstName: 'Ada', LastName: 'King' }, 'Tickets', 'Logged in as Ada King'],
    [{ FirstName: 'Ada' }, 'Tickets', 'Login to Tickets'],
    [{}, 'Other', 'Login to Other'],
  ])('login button for %j', (attendee, name, expected) => {
    expect(loginButtonText(attendee, name)).toBe(expected);
  });

  it.each([
    [{ firstName: 'Ada', lastName: 'King' }, 'Ada King'],
    [{ lastName: 'King' }, ' King'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ email: 'a@b.org' }, null],
  ])('greeting for %j', (user, expected) => {
    expect(greetingName(user)).toBe(expected);
  });
});
