import { lazyScreen } from '../navigation/onDemand';
import { authTitles } from '../navigation/authTitles';
import { authRoutes } from '../navigation/routes';

/** The four registration steps, a route table the signed-out stack takes in beside its own routes. */
export const RegisterNavigator = {
  [authRoutes.REGISTER]: {
    screen: lazyScreen(() => import('./Contact/RegisterScreen')),
    options: { title: authTitles.CREATE_ACCOUNT },
  },
  [authRoutes.REGISTER_STEP2]: {
    screen: lazyScreen(() => import('./Identification/IdentificationScreen')),
    options: { title: authTitles.CREATE_ACCOUNT },
  },
  [authRoutes.REGISTER_STEP3]: {
    screen: lazyScreen(() => import('./PersonalInfo/PersonalInfoScreen')),
    options: { title: authTitles.CREATE_ACCOUNT },
  },
  [authRoutes.REGISTER_STEP4]: {
    screen: lazyScreen(() => import('./Code/CodeScreen')),
    options: { title: authTitles.CREATE_ACCOUNT },
  },
};
