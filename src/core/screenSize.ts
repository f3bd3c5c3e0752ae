import { Dimensions } from 'react-native';

// Read once when the utilities load; rotation does not update them.
const size = Dimensions.get('window');

export const MAX_WIDTH = Math.round(size.width);
export const MAX_HEIGHT = Math.round(size.height);
