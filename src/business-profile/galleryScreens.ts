// The photo gallery screens, in one chunk: they share the gallery's record, header and details.
export { default as GaleriePhotosScreen } from './GaleriePhotosScreen';
export { default as AjouterPhotoGalerieScreen } from './AjouterPhotoGalerieScreen';
export { default as ModifierPhotoGalerieScreen } from './ModifierPhotoGalerieScreen';
