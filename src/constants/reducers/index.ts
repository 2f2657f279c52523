import { reducerNameGlobal } from './reducerNameGlobal';
import { reducersNameAuth } from './reducersNameAuth';
import { reducersNameBicis } from './reducersNameBicis';
import { reducersNameKiru } from './reducersNameKiru';
import { reducersNameTaxi } from './reducersNameTaxi';
import { reducersNameTaxi2 } from './reducersNameTaxi2';

/** Index of the slice-name tables. */
export const reducersNameIndex = {
  auth: reducersNameAuth,
  bicis: reducersNameBicis,
  kiru: reducersNameKiru,
  taxi: reducersNameTaxi,
  taxi2: reducersNameTaxi2,
  globals: reducerNameGlobal,
};

export {
  reducerNameGlobal,
  reducersNameAuth,
  reducersNameBicis,
  reducersNameKiru,
  reducersNameTaxi,
  reducersNameTaxi2,
};
