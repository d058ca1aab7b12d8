// The carousel page module and its manifest for the dashboard.
import { CarouselPage } from './CarouselPage';

export default CarouselPage;
export { CarouselPage };
export { CarouselManifest, type ModuleManifest, type SettingDescriptor } from './manifest';
