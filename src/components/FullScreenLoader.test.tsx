/*
 * Sends the Modal the close request that Android's back button raises, and checks that the spinner
 * is still drawn afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import '#/i18n/i18n';
import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it('is not dismissed by the back button in its window form', () => {
    render(<FullScreenLoader />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeTruthy();
  });
});
