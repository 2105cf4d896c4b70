export { BackgroundImage as BackgroundPicture } from './BackgroundImage';
