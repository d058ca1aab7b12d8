// What the picker's web item reads from its namespace import of
// react-native-web: that import alone would bring in all of it.
import createElement from 'react-native-web/dist/exports/createElement';

export { createElement as unstable_createElement };
