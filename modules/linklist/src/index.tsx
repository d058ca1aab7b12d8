// The link list page module.
import { LinkListPage } from './LinkListPage';

export default LinkListPage;
export { LinkListPage, LinkListPageView } from './LinkListPage';
