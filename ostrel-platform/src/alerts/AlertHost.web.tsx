// In-app alert dialog for web: the oldest waiting alert, with stable testIDs.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogFrame } from '../dialogFrame';
import { dialogQueue } from './dialogQueue';
import type { AlertButton, AlertRequest } from './index';

export function AlertHost() {
  // Starting from the current head shows an alert that was queued before this host mounted, since
  // subscribing does not replay it.
  const [request, setRequest] = useState<AlertRequest | null>(dialogQueue.head());
  useEffect(() => dialogQueue.subscribe(setRequest), []);
  // The return has to stay below both hooks, which must run on every render.
  if (!request) return null;

  const press = (button: AlertButton) => {
    // Dismissing first moves the queue on to the next alert before the handler runs, so a handler
    // that throws cannot leave its alert on screen, and one that raises a new alert queues it
    // behind those already waiting.
    dialogQueue.dismiss(request);
    button.onPress?.();
  };

  // Button test ids count from 0 in request order. The index in the key keeps two buttons with
  // equal text apart.
  return (
    <View style={[dialogFrame.backdrop, styles.layer]} testID="alert-dialog" accessibilityRole="alert">
      <View style={[dialogFrame.box, styles.box]}>
        <Text style={[dialogFrame.title, styles.title]} testID="alert-title">
          {request.title}
        </Text>
        {request.message ? (
          <Text style={styles.message} testID="alert-message">
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              onPress={() => press(button)}
              style={dialogFrame.button}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
            >
              <Text style={[dialogFrame.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * These come after the dialogFrame styles in each array, so they win where both set a property.
 */
const styles = StyleSheet.create({
  // Above the card form: an alert raised while it is open shows on top.
  layer: { zIndex: 10000 },
  box: { minWidth: 260, maxWidth: 360 },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  destructive: { color: '#d11' },
});
