// Where what ships lies: every tool that reads or writes it asks here.

/** The folder of everything that ships: the page's code, the worker's, the pictures. */
export const shipped = 'src';

/**
 * What the build copies as it stands (icons, the install sheet's pictures),
 * at the same paths in the build.
 */
export const publicFolder = `${shipped}/public`;

/** The asset bundle: a path the app names ("images/kelto3.jpg") lies here. */
export const assetFolder = shipped;
