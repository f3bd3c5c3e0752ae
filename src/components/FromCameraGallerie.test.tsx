/*
 * Drives the 16:9 camera crop through doubles for the camera, the view shot and the image
 * manipulator, and judges it by the calls that reach the captureImage mock. A test that needs a
 * certain camera outcome sets it before renderCrop, because the component asks for its photo on
 * mounting. A full run leads from the camera's URI to a shot file, then to a cropped file handed
 * back with 'save'.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraDouble } from '#/platform/camera';
import { imageManipulatorDouble } from '#/platform/imageManipulator';
import { viewShotDouble } from '#/platform/viewShot';

import { renderCrop, resetCaptureDoubles } from './cropTestKit';
import { FromCameraGallerie } from './FromCameraGallerie';

const check = () => screen.getByRole('button', { name: 'Valider' });

// The doubles keep their state between tests, and the file names checked below count from 1, so
// both resets must run first.
beforeEach(() => {
  cameraDouble.reset();
  resetCaptureDoubles();
});

describe('FromCameraGallerie', () => {
  it('refused camera permission: the alert, and "cancel" with no file at once', async () => {
    cameraDouble.refuse();
    const captureImage = renderCrop(FromCameraGallerie);
    expect(await screen.findByText('Permission requise')).toBeTruthy();
    expect(screen.getByText("L'application a besoin de la permission pour utiliser la caméra.")).toBeTruthy();
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
    expect(cameraDouble.opened()).toBe(0);
  });

  it('leaving the camera without a photo cancels', async () => {
    cameraDouble.cancel();
    const captureImage = renderCrop(FromCameraGallerie);
    await waitFor(() => expect(captureImage.mock.calls).toEqual([[null, 'cancel']]));
  });

  it('shows the waiting text and no check icon before the photo is there', () => {
    cameraDouble.stayOpen();
    renderCrop(FromCameraGallerie);
    expect(screen.getByText('Ouverture de la caméra...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
  });

  it('crops the frame into a JPEG and says "save" once, even on a double press', async () => {
    cameraDouble.supply({ uri: 'file:///camera/photo.jpg', width: 3000, height: 4000 });
    const captureImage = renderCrop(FromCameraGallerie);
    // Held before the first press, so the second press lands while the first capture is still
    // pending.
    const release = viewShotDouble.hold();
    fireEvent.press(await screen.findByRole('button', { name: 'Valider' }));
    fireEvent.press(check());
    release();
    await waitFor(() => expect(captureImage).toHaveBeenCalled());
    expect(captureImage.mock.calls).toEqual([['file:///cache/crop-1.jpg', 'save']]);
    expect(viewShotDouble.qualities()).toEqual([0.9]);
    // The crop reads the shot's file, not the camera's. One digit of precision accepts a ratio
    // within 0.05 of 1.78, which leaves room for whole-pixel rounding.
    const [crop] = imageManipulatorDouble.crops();
    expect(crop).toMatchObject({ uri: 'file:///cache/shot-1.jpg', quality: 0.9 });
    // The frame's 16:9 proportions, whatever the photo's own.
    expect(crop.rect.width / crop.rect.height).toBeCloseTo(16 / 9, 1);
  });

  it('a failed capture shows nothing, hands nothing back, and may be tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No camera setup is needed: after its reset the double supplies a photo, without which the
    // check button would not appear.
    const captureImage = renderCrop(FromCameraGallerie);
    viewShotDouble.failNextCapture();
    fireEvent.press(await screen.findByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Capture failed:', expect.any(Error)));
    expect(captureImage).not.toHaveBeenCalled();
    expect(screen.queryByText('Erreur')).toBeNull();

    // The failure must also free the double-press guard, or this second press would do nothing.
    fireEvent.press(check());
    await waitFor(() => expect(captureImage).toHaveBeenCalledWith('file:///cache/crop-1.jpg', 'save'));
    warn.mockRestore();
  });
});
