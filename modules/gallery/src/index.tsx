// The gallery page module.
import { GalleryPage } from './GalleryPage';

export default GalleryPage;
export { GalleryPage, IMAGE_DETAILS, IMAGE_LIST } from './GalleryPage';
