/*
 * Runs the camera crop view against doubles of the camera, the image manipulator and the view
 * capture. Each test sets the outcome of the camera or of the crop, drives the view by its
 * buttons, then checks what reached `captureImage`: a file with "save", null with "cancel", or
 * nothing while the user can still act.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraDouble } from '#/platform/camera';
import { imageManipulatorDouble } from '#/platform/imageManipulator';
import { viewShotDouble } from '#/platform/viewShot';

import { renderCrop, resetCaptureDoubles } from './cropTestKit';
import { FromCamera } from './FromCamera';

const check = () => screen.getByRole('button', { name: 'Valider' });

// The doubles are shared by the tests, so a refusal or a failure set in one could otherwise reach
// the next.
beforeEach(() => {
  cameraDouble.reset();
  resetCaptureDoubles();
});

describe('FromCamera', () => {
  it('refused permission: the alert, the view stays without a picture and calls nothing', async () => {
    // Set before rendering, because the view turns to the camera without any press.
    cameraDouble.refuse();
    const captureImage = renderCrop(FromCamera);
    expect(await screen.findByText('Permission requise')).toBeTruthy();
    expect(captureImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // Comparing the whole list of calls also proves that the refusal itself did not cancel: the
    // one call comes from the close button.
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
  });

  it('the check before a photo is there asks to wait and calls nothing', async () => {
    cameraDouble.refuse();
    const captureImage = renderCrop(FromCamera);
    // The refusal's own alert is closed first. That leaves the view open with no photo, the state
    // in which the check must ask to wait.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    fireEvent.press(check());
    expect(await screen.findByText('Patientez')).toBeTruthy();
    expect(screen.getByText("La photo n'est pas encore prête, réessayez dans un instant.")).toBeTruthy();
    expect(captureImage).not.toHaveBeenCalled();
  });

  it('a failed crop shows the error alert and keeps the view', async () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const captureImage = renderCrop(FromCamera);
    await screen.findByTestId('crop-photo');
    // Armed once the photo is shown, just before the press, so that it is this press whose crop
    // fails.
    imageManipulatorDouble.failNextCrop();
    fireEvent.press(check());
    expect(await screen.findByText('Impossible de valider cette photo. Réessayez.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Capture failed:', expect.any(Error));
    expect(captureImage).not.toHaveBeenCalled();
    // The photo is still there after the failure, so the user can press the check again.
    expect(screen.getByTestId('crop-photo')).toBeTruthy();
    warn.mockRestore();
  });

  it('saves the circle’s square at quality 0.8, once for a double press', async () => {
    const captureImage = renderCrop(FromCamera);
    await screen.findByTestId('crop-photo');
    fireEvent.press(check());
    // Pressed again without awaiting anything, while the first save is still under way; it must be
    // ignored.
    fireEvent.press(check());
    await waitFor(() => expect(captureImage).toHaveBeenCalled());
    expect(captureImage.mock.calls).toEqual([['file:///cache/crop-1.jpg', 'save']]);
    // One entry in the list means one capture for the two presses, not merely one call to the
    // caller.
    expect(viewShotDouble.qualities()).toEqual([0.8]);
    expect(imageManipulatorDouble.crops()[0].quality).toBe(0.8);
  });
});

describe('FromCamera source', () => {
  it('leaving the camera without a photo cancels', async () => {
    // Unlike a refused permission, backing out of the camera closes the view without any press on
    // it.
    cameraDouble.cancel();
    const captureImage = renderCrop(FromCamera);
    await waitFor(() => expect(captureImage.mock.calls).toEqual([[null, 'cancel']]));
  });

  it('a camera that fails to open leaves the header, whose close still cancels', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cameraDouble.fail();
    const captureImage = renderCrop(FromCamera);
    // The failure arrives asynchronously. Waiting for its warning first gives meaning to the next
    // check, that a failed opening does not cancel by itself.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(captureImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
    warn.mockRestore();
  });
});
