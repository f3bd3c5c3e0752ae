/*
 * Checks the round crop of a library photo, above all where it differs from the silent 16:9 one: a
 * check without a photo and a failed capture both put a text on the screen. The library double is
 * filled before renderCrop, and the presses wait for the preview, because the first photo is
 * selected only after its page has arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imageManipulatorDouble } from '#/platform/imageManipulator';
import { mediaLibraryDouble } from '#/platform/mediaLibrary';
import { viewShotDouble } from '#/platform/viewShot';

import { renderCrop, resetCaptureDoubles } from './cropTestKit';
import { FromGalerie_IPhone } from './FromGalerie_IPhone';

beforeEach(() => {
  mediaLibraryDouble.reset();
  resetCaptureDoubles();
});

describe('FromGalerie_IPhone', () => {
  it('the check before any photo asks to wait for the image', async () => {
    // An empty library keeps the selection null for good, which makes the not-ready case stable to
    // test.
    mediaLibraryDouble.fill(0);
    const captureImage = renderCrop(FromGalerie_IPhone);
    await screen.findByText('Aucune image trouvée');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(
      await screen.findByText("L'image n'est pas encore prête, réessayez dans un instant."),
    ).toBeTruthy();
    expect(captureImage).not.toHaveBeenCalled();
  });

  it('saves the selected photo’s square at quality 0.9, once for a double press', async () => {
    mediaLibraryDouble.fill(3);
    const captureImage = renderCrop(FromGalerie_IPhone);
    await screen.findByTestId('crop-photo');
    // Moves the selection off the first photo before the check, so the save also runs after a
    // change of photo.
    fireEvent.press(screen.getByRole('radio', { name: 'Photo 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(captureImage).toHaveBeenCalled());
    expect(captureImage.mock.calls).toEqual([['file:///cache/crop-1.jpg', 'save']]);
    // One entry proves that the second press took no shot of its own; the same 0.9 then has to
    // reach the crop as well.
    expect(viewShotDouble.qualities()).toEqual([0.9]);
    expect(imageManipulatorDouble.crops()[0].quality).toBe(0.9);
  });

  it('a failed capture shows the error alert and hands nothing back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mediaLibraryDouble.fill(1);
    const captureImage = renderCrop(FromGalerie_IPhone);
    await screen.findByTestId('crop-photo');
    // Set after the preview is there and just before the press, so the failure falls on this
    // capture.
    viewShotDouble.failNextCapture();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Erreur')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Capture error:', expect.any(Error));
    expect(captureImage).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
