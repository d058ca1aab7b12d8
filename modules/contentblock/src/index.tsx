// The content block page module.
import { ContentBlockPage } from './ContentBlockPage';

export default ContentBlockPage;
export { ContentBlockPage };
