// Bundle entry: global facilities first, then the root's registration.
import { installBase64 } from './src/lib/entry/globals';
import { installIntl, installSymbolShim } from './src/lib/entry/intl';

function register(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/lib/register');
}

installBase64();
const intlReady = installIntl();
installSymbolShim();
// Registration waits only for Intl polyfills a browser had to fetch.
if (intlReady) void intlReady.then(register, register);
else register();
