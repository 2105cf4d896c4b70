import { Dimensions, Platform } from 'react-native';
import { columnSizeFor } from '../layout/columnSize';

/**
 * The column's size (the window's on a phone) when the kit is first loaded.
 * Deliberately never updated: layouts that must follow a resize or a rotation
 * read `useColumnSize()` instead.
 */
const windowSize = columnSizeFor(Dimensions.get('window'), Platform.OS === 'web');

export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;
