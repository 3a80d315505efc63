// Hands a finished picture to the customer: the phone's gallery, or a download in the browser.
// The bytes are saved exactly as given; the name alone says what kind of file it is.
export type { SavePictureOptions, SaveResult } from './galleryTypes';

export { requestGalleryPermission, savePicture } from './gallery.native';
