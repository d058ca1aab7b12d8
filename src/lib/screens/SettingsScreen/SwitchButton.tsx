// The settings screen's switch to another experience or app.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import type { ScreenProps } from '../../shell/types';
import type { ApplicationState, ExperiencesState, RootState } from '../../store/types';
import { chooseSwitch } from './switchChoice';

const { OstrelButton } = ThemedComponents;

export interface SwitchButtonOwnProps {
  screenProps: ScreenProps;
  buttonStyle?: object;
  [prop: string]: unknown;
}

interface SwitchButtonStateProps {
  application: ApplicationState;
  experiences: ExperiencesState;
  everything: RootState;
}

type SwitchButtonProps = SwitchButtonOwnProps & SwitchButtonStateProps;

export function SwitchButtonView(props: SwitchButtonProps) {
  // A missing application slice reads as false here, so the choice then depends on the screen
  // props alone.
  const choice = chooseSwitch(props.screenProps, Boolean(props.application?.is_appetize));
  // With no switch to offer, an empty view still carries a test id, so its absence can be told
  // from a failed render.
  if (!choice) return <View testID="settings-switch-none" />;
  // The parent's props are spread first so that the label, handler and test id of the choice win
  // over props of the same name.
  return <OstrelButton {...props} text={choice.label} onPress={choice.onPress} testID={`settings-switch-${choice.kind}`} />;
}

export const SwitchButton = connect((state: RootState): SwitchButtonStateProps => ({
  application: state.application,
  experiences: state.experiences,
  everything: state,
}))(SwitchButtonView);
