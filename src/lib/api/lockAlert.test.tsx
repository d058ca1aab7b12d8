/*
 * Checks what the lock alert shows and what its button does, with `restart` mocked so that a press
 * is merely counted.
 */
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import { showAppLockedAlert } from './lockAlert';

jest.mock('ostrel-platform/src/updates', () => ({ restart: jest.fn() }));

describe('lock alert', () => {
  beforeEach(() => recordedAlerts.clear());

  it('shows the fixed texts with one button that restarts the app', () => {
    const { restart } = jest.requireMock<{ restart: jest.Mock }>('ostrel-platform/src/updates');
    showAppLockedAlert();
    expect(recordedAlerts.alerts).toEqual([
      {
        title: 'Unable to retrieve information.',
        message: 'Please try again later.',
        buttons: [expect.objectContaining({ text: 'Try again' })],
      },
    ]);
    // Showing the alert must not restart by itself; the press that follows accounts for the single
    // call.
    expect(restart).not.toHaveBeenCalled();
    recordedAlerts.press('Unable to retrieve information.', 'Try again');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
