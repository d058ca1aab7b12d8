// Bundle entry: global facilities first, then the root's registration.
import { installBase64 } from './src/lib/entry/globals';
import { installIntl, installSymbolShim } from './src/lib/entry/intl';

installBase64();
installIntl();
installSymbolShim();

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/lib/register');
