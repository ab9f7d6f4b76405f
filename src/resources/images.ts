// Every picture packaged with the app, by name; screens never refer to the files.
import bgForceUpdatePicture from './img/bg-force-update-screen.png';
import bgMinimumVersionPicture from './img/bg-minimum-version-screen.png';
import errorBoundaryBRSPicture from './img/error-boundary-brs.png';
import errorBoundaryPLMPicture from './img/error-boundary-plm.png';
import hospitalPicture from './img/hospital.jpeg';
import imgDefaultPicture from './img/img-default.png';
import peluqueriaPicture from './img/peluqueria.png';
import veterinarianPicture from './img/vetenarian.png';
import womanWithDogPicture from './img/woman-walking-with-dog.jpg';
import maintenancePicture from './theme/maintenance_image.png';
import tiendaCoverPicture from './theme/tienda_cover.jpeg';

/**
 * The folder's index passes on all names exported here, and images.test.ts compares the full set,
 * so adding, renaming or removing one means changing its list too.
 */
export const peluqueria = peluqueriaPicture;
/**
 * The exported name is independent of the file's: the import above reads vetenarian.png.
 */
export const veterinarian = veterinarianPicture;
/**
 * imageModules.d.ts declares .jpeg separately from .png and .jpg, which gives this import its
 * type.
 */
export const hospital = hospitalPicture;
/**
 * Comes from the theme folder, as maintenanceImage does; the others are in img.
 */
export const tiendaCover = tiendaCoverPicture;
export const womanWithDog = womanWithDogPicture;
export const maintenanceImage = maintenancePicture;
export const bgForceUpdate = bgForceUpdatePicture;
export const bgMinimumVersion = bgMinimumVersionPicture;
export const errorBoundaryBRS = errorBoundaryBRSPicture;
export const errorBoundaryPLM = errorBoundaryPLMPicture;
/** Shown in place of a picture that failed to load. */
export const imgDefault = imgDefaultPicture;
