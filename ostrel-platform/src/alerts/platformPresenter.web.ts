import { dialogQueue } from './dialogQueue';
import type { AlertPresenter } from './index';

// Alert.alert does nothing on web: alerts are drawn by AlertHost.
export const platformAlertPresenter: AlertPresenter = (request) => {
  dialogQueue.push(request);
};
