import { core } from './core';
import { account } from './families/account';
import { auth } from './families/auth';
import { bicis } from './families/bicis';
import { boot } from './families/boot';
import { DudidAra } from './families/DudidAra';
import { home } from './families/home';
import { kiru } from './families/kiru';
import { KiruApp } from './families/kiruAppEntry';
import { taxi } from './families/taxi';

/**
 * How screens, thunks and services move between features: plain navigation
 * functions grouped by feature. Push messages name a function by family and
 * function name and pass its arguments in order, so these names and the order
 * of the arguments are a protocol with the back end.
 */
export const NavigationService = {
  auth,
  bicis,
  boot,
  home,
  core,
  kiru,
  taxi,
  account,
  DudidAra,
  KiruApp,
};

export type NavigationFamilyName = keyof typeof NavigationService;
