// What the HTML renderer reads from its require() of react-native: that
// require alone would bring in all of react-native-web, and the parts other
// chunks share with it would then load at start.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
