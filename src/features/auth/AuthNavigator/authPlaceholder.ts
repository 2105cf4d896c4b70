/**
 * The sign-in routes still to be built draw the placeholder page. This module
 * is fetched by the sign-in navigator alone: the placeholder (and the header
 * it draws) is shared with many screens, and a split-off file needs a module
 * of its own to be fetched apart from the start.
 */
export { PlaceholderScreen } from '../../../navigation/placeholders/PlaceholderScreen';
