// The login button of an integration that has no button of its own.
import React, { Component } from 'react';
import { View } from 'react-native';
import {
  ThemedComponents,
  withIdentityIntegrations,
  type IdentityIntegrationProps,
} from '@wexlorne-technology/ostrel-core';
import type { IntegrationRecord } from '../../api/documents';
import { MODULE_KEYS } from '../../constants';
import { loginButtonText } from './profileLogic';

/**
 * A missing moduleKey falls back to the ticketing key in the view's constructor, and a missing
 * integration name leaves the text "Login to " with nothing after it.
 */
export interface LoginButtonProps {
  moduleKey?: string;
  integration?: Partial<IntegrationRecord>;
  onPress: () => void;
}

type Props = LoginButtonProps & IdentityIntegrationProps;

interface State {
  currentAttendee: Record<string, unknown>;
}

class IdentityLoginButtonView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const moduleKey = props.moduleKey ?? MODULE_KEYS.TALLOWICK_ID;
    const identity = props.identityIntegrations[moduleKey];
    // With no integration under the key the attendee is an empty object, and the ?? below does the
    // same for a null answer; loginButtonText destructures the attendee and would throw on null.
    const auth = identity ? (identity.getAuth() as Record<string, unknown>) : {};
    // Read once, when the button is constructed: later props do not change the attendee.
    this.state = { currentAttendee: auth ?? {} };
  }

  override render() {
    const { OstrelButton } = ThemedComponents;
    return (
      <View testID={`login-button-${this.props.integration?.moduleKey ?? ''}`}>
        <OstrelButton
          text={loginButtonText(this.state.currentAttendee, this.props.integration?.name)}
          onPress={this.props.onPress}
        />
      </View>
    );
  }
}

export const IdentityLoginButton = withIdentityIntegrations('all')(IdentityLoginButtonView);
