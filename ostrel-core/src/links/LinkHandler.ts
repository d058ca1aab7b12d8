// The app's one link handler, opening outside addresses through Linking.
import { Linking } from 'react-native';
import { LinkHandlerClass } from './linkHandlerCore';

export const LinkHandler = new LinkHandlerClass(Linking);
export type { NavFunctions } from './linkHandlerCore';
export type { InternalLink } from './internalLink';
export default LinkHandler;
