/*
 * Runs the library crop against a double of the phone's media library, from permission and paging
 * to the saved file. The doubles are filled, refused or told to fail before renderCrop, since the
 * first page is requested on mounting. Thumbnails are counted and read through their radio role,
 * and the large preview through its test id, so a test can follow a selection from the grid to the
 * photo being cropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { imageManipulatorDouble } from '#/platform/imageManipulator';
import { mediaLibraryDouble } from '#/platform/mediaLibrary';
import { viewShotDouble } from '#/platform/viewShot';

import { renderCrop, resetCaptureDoubles } from './cropTestKit';
import { FromGalerieGallerie } from './FromGalerieGallerie';

/**
 * The query form returns an empty list instead of throwing, so waitFor can poll it while the grid
 * is still empty.
 */
const thumbs = () => screen.queryAllByRole('radio', { name: /^Photo \d+$/ });
/**
 * Reads the labels of the checked thumbnails as a list, so two photos selected at once would fail
 * the comparison as surely as none.
 */
const selected = () =>
  thumbs()
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => b.props.accessibilityLabel);
/**
 * No real scrolling happens under test, so the list's own end callback is called directly; act
 * flushes the state updates it causes.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  mediaLibraryDouble.reset();
  resetCaptureDoubles();
});

describe('FromGalerieGallerie', () => {
  it('loads 12 photos, selects the first, and the next page at the end of the grid', async () => {
    mediaLibraryDouble.fill(14);
    renderCrop(FromGalerieGallerie);
    await waitFor(() => expect(thumbs()).toHaveLength(12));
    expect(selected()).toEqual(['Photo 1']);
    expect(screen.getByTestId('crop-photo').props.source).toEqual({ uri: 'file:///local/asset-1.jpg' });

    // 14 photos make one full page of 12 and a second page of 2.
    await reachEnd();
    await waitFor(() => expect(thumbs()).toHaveLength(14));
    // Photos without a local file fall back on the library's own address.
    fireEvent.press(screen.getByRole('radio', { name: 'Photo 14' }));
    expect(screen.getByTestId('crop-photo').props.source).toEqual({ uri: 'ph://asset-14' });

    // The end reached again asks once more, but that page brings nothing and the grid stays at 14.
    await reachEnd();
    await waitFor(() => expect(mediaLibraryDouble.pageCalls()).toHaveLength(3));
    // Each request continues from the cursor left by the previous page: none at first, then '12',
    // then '14'. A repeated cursor would load the same photos twice.
    expect(mediaLibraryDouble.pageCalls()).toEqual([
      { first: 12 },
      { first: 12, after: '12' },
      { first: 12, after: '14' },
    ]);
    expect(thumbs()).toHaveLength(14);
  });

  it('a page that fails ends its spinner, and the grid can ask again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mediaLibraryDouble.fill(3);
    // Only the next page fails, so the retry further down gets the 3 photos without any new setup.
    mediaLibraryDouble.failNextPage();
    renderCrop(FromGalerieGallerie);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Gallery page failed:', expect.any(Error)));
    expect(screen.queryByTestId('crop-photo')).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    // With no thumbnails to scroll, the end callback is still what asks for the failed page again.
    await reachEnd();
    await waitFor(() => expect(thumbs()).toHaveLength(3));
    warn.mockRestore();
  });

  it.each([
    ['an empty library', () => mediaLibraryDouble.fill(0)],
    ['access refused once', () => mediaLibraryDouble.refuse(true)],
  ])('%s shows "Aucune image trouvée" without an alert; close still cancels', async (_, arrange) => {
    // The table rows hold functions, so each setup runs after beforeEach has reset the doubles and
    // not while the table is being built.
    arrange();
    const captureImage = renderCrop(FromGalerieGallerie);
    // Let the permission and the first page (if any) come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Aucune image trouvée')).toBeTruthy();
    expect(screen.queryByText('Accès refusé')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
  });

  it('access refused for good: the alert, and its OK cancels', async () => {
    // The argument separates the two refusals: true for one that may be asked again, which stays
    // quiet, and false for a final one, which raises the alert.
    mediaLibraryDouble.refuse(false);
    const captureImage = renderCrop(FromGalerieGallerie);
    expect(await screen.findByText('Accès refusé')).toBeTruthy();
    expect(screen.getByText("Va dans les réglages pour autoriser l'accès à la galerie.")).toBeTruthy();
    // Nothing is reported while the alert is open; the cancel comes from its OK button.
    expect(captureImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(captureImage.mock.calls).toEqual([[null, 'cancel']]);
  });

  it('crops the frame 100 ms after the press and says "save" once on a double press', async () => {
    mediaLibraryDouble.fill(2);
    const captureImage = renderCrop(FromGalerieGallerie);
    await screen.findByTestId('crop-photo');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Checked in the same tick as the presses: the settling delay has not passed, so no shot may
    // exist yet. The waitFor below then outlasts the 100 ms with its default timeout.
    expect(viewShotDouble.qualities()).toEqual([]);
    await waitFor(() => expect(captureImage).toHaveBeenCalled());
    expect(captureImage.mock.calls).toEqual([['file:///cache/crop-1.jpg', 'save']]);
    expect(imageManipulatorDouble.crops()).toHaveLength(1);
  });

  it('with no photo selected the check fails quietly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mediaLibraryDouble.fill(0);
    const captureImage = renderCrop(FromGalerieGallerie);
    // Waits until loading has ended with nothing found, so the press meets a screen that has no
    // view to capture.
    await screen.findByText('Aucune image trouvée');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Capture error:', expect.any(Error)));
    expect(captureImage).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
