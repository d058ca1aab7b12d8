// The map list page module.
import { MapListPage } from './MapListPage';

export default MapListPage;
export { MapListPage };
export { MAP_DETAIL, MAPS_LIST } from './mapLogic';
