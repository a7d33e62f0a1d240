import { Dimensions } from 'react-native';

// Read once when the app's code loads; later window changes are not followed.
export const windowWidth = Dimensions.get('window').width;
export const windowHeight = Dimensions.get('window').height;
