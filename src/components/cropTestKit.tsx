// What the crop screens' tests share: the alert host their flows use and fresh capture doubles.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { imageManipulatorDouble } from '#/platform/imageManipulator';
import { viewShotDouble } from '#/platform/viewShot';

import { AlertModalProvider } from './AlertModal';
import type { CaptureImage } from './CropPreview';

/** Renders a crop screen; gives back the mock that receives its result. */
export function renderCrop(Screen: ComponentType<{ captureImage: CaptureImage }>, captureImage = jest.fn()) {
  render(
    <AlertModalProvider>
      <Screen captureImage={captureImage} />
    </AlertModalProvider>,
  );
  return captureImage;
}

/** Each test file also resets the double of its own photo source. */
export function resetCaptureDoubles() {
  viewShotDouble.reset();
  imageManipulatorDouble.reset();
}
