// Every alert of the app goes through here. The presenter is chosen in one
// place: the platform presenter once the app root installs it (native Alert on
// devices, the in-app dialog on web), a recording presenter before that and in
// tests.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export type AlertPresenter = (request: AlertRequest) => void;

export interface RecordingPresenter {
  present: AlertPresenter;
  readonly alerts: AlertRequest[];
  /** Presses a button of the newest alert with that title (by text, or the first). */
  press(title: string, buttonText?: string): void;
  clear(): void;
}

export function createRecordingPresenter(): RecordingPresenter {
  const alerts: AlertRequest[] = [];
  return {
    alerts,
    present: (request) => {
      alerts.push(request);
    },
    press(title, buttonText) {
      const request = [...alerts].reverse().find((entry) => entry.title === title);
      if (!request) throw new Error(`No alert titled "${title}"`);
      const button =
        buttonText === undefined ? request.buttons[0] : request.buttons.find((b) => b.text === buttonText);
      if (!button) throw new Error(`Alert "${title}" has no button "${buttonText}"`);
      button.onPress?.();
    },
    clear() {
      alerts.length = 0;
    },
  };
}

export const recordedAlerts: RecordingPresenter = createRecordingPresenter();
let presenter: AlertPresenter = recordedAlerts.present;

export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next ?? recordedAlerts.present;
}

/** Shows an alert; without buttons it has one "OK" button. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request: AlertRequest = {
    title,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  };
  if (message !== undefined) request.message = message;
  if (options !== undefined) request.options = options;
  presenter(request);
}
