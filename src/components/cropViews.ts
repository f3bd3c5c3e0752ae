// The photo taking and framing views, in one chunk fetched the first time one of them is shown.
export { FromCamera } from './FromCamera';
export { FromCameraGallerie } from './FromCameraGallerie';
export { FromGalerieGallerie } from './FromGalerieGallerie';
export { GalleryScreen } from './GalleryScreen';
