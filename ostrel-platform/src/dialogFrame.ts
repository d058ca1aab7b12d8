// The look shared by the in-app dialogs the platform layer draws itself
// (alerts on web, the payments stand-in's card form): a dimmed full-screen
// backdrop, a white rounded box, and text buttons.
import { StyleSheet } from 'react-native';

export const dialogFrame = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#007aff' },
});
