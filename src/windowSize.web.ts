import { Dimensions } from 'react-native';

/** In a browser the app is drawn in a column no wider than a large phone. */
const COLUMN_WIDTH = 600;

// Read once when the app's code loads; later window changes are not followed.
export const windowWidth = Math.min(Dimensions.get('window').width, COLUMN_WIDTH);
export const windowHeight = Dimensions.get('window').height;
