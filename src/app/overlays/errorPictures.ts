/** The pictures of the status screens. */
export const offlinePicture = require('../../../assets/images/offline/offline.png');
export const serverDownPicture = require('../../../assets/images/Error/Down.png');
