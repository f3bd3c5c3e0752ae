import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { imageManipulatorDouble } from '#/platform/imageManipulator';
import { imagePickerDouble } from '#/platform/imagePicker';
import { viewShotDouble } from '#/platform/viewShot';

import { AlertModalProvider } from './AlertModal';
import { GalleryScreen } from './GalleryScreen';

const renderCrop = (captureImage = jest.fn()) => {
  render(
    <AlertModalProvider>
      <GalleryScreen captureImage={captureImage} />
    </AlertModalProvider>,
  );
  return captureImage;
};

beforeEach(() => {
  imagePickerDouble.reset();
  viewShotDouble.reset();
  imageManipulatorDouble.reset();
});

describe('GalleryScreen', () => {
  it('a cancelled picker shows the system alert and calls nothing until close', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    imagePickerDouble.cancel();
    const captureImage = renderCrop();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('You did not select any image.'));
    expect(captureImage).not.toHaveBeenCalled();
    expect(screen.getByText('Recadrage... ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
    alert.mockRestore();
  });

  it('frames the picked photo and saves it once for a double press', async () => {
    imagePickerDouble.supply({ uri: 'file:///library/picked.jpg' });
    const captureImage = renderCrop();
    expect((await screen.findByTestId('crop-photo')).props.source).toEqual({ uri: 'file:///library/picked.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(captureImage).toHaveBeenCalled());
    expect(captureImage.mock.calls).toEqual([['file:///cache/crop-1.jpg', 'save']]);
  });
});
