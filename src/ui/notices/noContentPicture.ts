export { NoContentImage as NoContentPicture } from './NoContentImage';
