// The crop views as drawn by the screens that offer a photo: their code (camera, library, framing,
// capture) comes the first time the user picks a photo source.
import { lazyComponent } from './lazyComponent';

const views = () => import('./cropViews');

export const FromCamera = lazyComponent(() => views().then((m) => ({ default: m.FromCamera })));
export const FromCameraGallerie = lazyComponent(() => views().then((m) => ({ default: m.FromCameraGallerie })));
export const FromGalerieGallerie = lazyComponent(() => views().then((m) => ({ default: m.FromGalerieGallerie })));
export const GalleryScreen = lazyComponent(() => views().then((m) => ({ default: m.GalleryScreen })));
