// A bottom sheet of ticket options: back button, a tap outside and a swipe
// down close it.
import React, { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

export interface OptionsSheetProps {
  open: boolean;
  onClose(): void;
  children: ReactNode;
}

const SWIPE_CLOSE_DISTANCE = 40;

export function OptionsSheet({ open, onClose, children }: OptionsSheetProps) {
  // The responder keeps the state of the gesture, so it is rebuilt only when onClose changes; a
  // stable callback keeps one responder for a whole drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps and sideways moves stay with the children: a move of 30 down and 40 across is not
        // claimed.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // A drag of 11 to 40 is claimed but leaves the sheet open on release.
          if (g.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="ticket-options-backdrop" />
      <View style={styles.sheet} {...pan.panHandlers} testID="ticket-options-sheet">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
