import { fireEvent, render, screen } from '@testing-library/react-native';

import { StandInMap } from './mapsStandIn';

describe('stand-in map', () => {
  it('drops the pin where the surface is pressed, in the shown region’s coordinates', () => {
    const onMarkerDragEnd = jest.fn();
    render(
      <StandInMap
        initialRegion={{ latitude: 48, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.02 }}
        marker={{ latitude: 48, longitude: 2 }}
        markerImage={{ uri: 'pin.png' }}
        markerSize={80}
        onMarkerDragEnd={onMarkerDragEnd}
      />,
    );
    const map = screen.getByLabelText('Carte');
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
    // A quarter of the width right of the centre, a quarter of the height above it.
    fireEvent.press(map, { nativeEvent: { locationX: 150, locationY: 25 } });
    const [at] = onMarkerDragEnd.mock.calls[0];
    expect(at.latitude).toBeCloseTo(48.0025, 9);
    expect(at.longitude).toBeCloseTo(2.005, 9);
    expect(screen.getByText('48.00250, 2.00500')).toBeTruthy();
  });
});
