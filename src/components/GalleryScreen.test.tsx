/*
 * Tests the round crop fed by the system picker, with the picker replaced by a double that either
 * cancels or supplies one URI. The outcome is set before renderCrop because the picker opens on
 * mounting, and the mock's calls show what the caller would receive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { imagePickerDouble } from '#/platform/imagePicker';

import { renderCrop, resetCaptureDoubles } from './cropTestKit';
import { GalleryScreen } from './GalleryScreen';

beforeEach(() => {
  imagePickerDouble.reset();
  resetCaptureDoubles();
});

describe('GalleryScreen', () => {
  it('a cancelled picker shows the system alert and calls nothing until close', async () => {
    // The system alert is not part of the rendered tree, so its text is checked through the spied
    // call and not on the screen.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    imagePickerDouble.cancel();
    const captureImage = renderCrop(GalleryScreen);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('You did not select any image.'));
    // A cancelled picker is not a cancelled screen: the caller hears nothing until the close
    // button is pressed.
    expect(captureImage).not.toHaveBeenCalled();
    expect(screen.getByText('Recadrage... ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
    alert.mockRestore();
  });

  it('frames the picked photo and saves it once for a double press', async () => {
    imagePickerDouble.supply({ uri: 'file:///library/picked.jpg' });
    const captureImage = renderCrop(GalleryScreen);
    expect((await screen.findByTestId('crop-photo')).props.source).toEqual({
      uri: 'file:///library/picked.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(captureImage).toHaveBeenCalled());
    expect(captureImage.mock.calls).toEqual([['file:///cache/crop-1.jpg', 'save']]);
  });
});
