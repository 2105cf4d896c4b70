import { Dimensions } from 'react-native';

/**
 * The window size when the kit is first loaded. Deliberately never updated:
 * layouts that must follow a rotation (the page container) listen themselves.
 */
const windowSize = Dimensions.get('window');

export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;
