// The integration's button on the profile screen's identity picker.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedComponents, withIdentityIntegrations, type IdentityIntegrationProps } from '@wexlorne-technology/ostrel-core';
import type { IntegrationRecord } from '../../../src/lib/api/documents';
import { loginButtonText } from './flow/rules';
import { readSettings } from './settings';
import { TALLOWICK_IDENTITY_KEY } from './TallowickIdentity';

export interface TallowickIdentityLoginButtonProps extends IdentityIntegrationProps {
  /**
   * Only the properties have to be present, so a caller can pass a partial integration record.
   */
  integration: Pick<IntegrationRecord, 'properties'> & Partial<IntegrationRecord>;
  onPress: () => void;
  moduleKey?: string;
}

/**
 * Reads settings and identity anew on each render, so the label follows both. The press is left to
 * the caller's onPress.
 */
function LoginButton({ integration, onPress, identityIntegrations }: TallowickIdentityLoginButtonProps) {
  const { OstrelButton } = ThemedComponents;
  const settings = readSettings(integration?.properties);
  const identity = identityIntegrations[TALLOWICK_IDENTITY_KEY];
  // If no identity is registered under the key, the empty record gives the label for someone not
  // yet identified.
  const auth = identity ? (identity.getAuth() as Record<string, unknown>) : {};
  return (
    <View style={styles.full} testID="tallowick-login-button">
      <OstrelButton
        type={settings.buttonType || 'primary'}
        text={loginButtonText(auth, settings)}
        onPress={onPress}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * Supplies the identityIntegrations prop, so callers pass just the integration and the press
 * handler.
 */
export const TallowickIdentityLoginButton = withIdentityIntegrations([TALLOWICK_IDENTITY_KEY])(LoginButton);

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * button renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
