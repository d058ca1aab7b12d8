// The gesture system is set up before any screen on devices.
import 'react-native-gesture-handler';
