/*
 * Unpacks each alert request into the arguments of React Native's Alert.alert.
 */
import { Alert } from 'react-native';
import type { AlertPresenter } from './index';

export const platformAlertPresenter: AlertPresenter = ({ title, message, buttons, options }) => {
  Alert.alert(title, message, buttons, options);
};
