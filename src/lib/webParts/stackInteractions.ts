// What the stack navigator reads from its namespace import of react-native in
// the browser: that import alone would bring in all of react-native-web.
export { InteractionManager } from 'react-native';
