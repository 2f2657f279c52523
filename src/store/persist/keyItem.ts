/** The secure item that holds this installation's key of the stored slices. */
export const INSTALL_KEY_ITEM = 'STORE_ROOT_KEY';
