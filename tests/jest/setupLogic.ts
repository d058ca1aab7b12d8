// Plain-node tests: nothing global beyond what the entry installs.
import { installBase64 } from '../../src/lib/entry/globals';

installBase64();
