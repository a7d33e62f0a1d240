import { Platform } from 'react-native';

/** Groups of tests for what one phone platform alone does; the other platform's run skips them. */
export const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
export const onIOS = Platform.OS === 'ios' ? describe : describe.skip;
