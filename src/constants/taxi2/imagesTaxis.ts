/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only when a literal require names it */
import { imagesTaxis as firstGeneration } from '../images/imagesTaxis';
import type { Picture } from '../images/types';

/** Pictures of the second-generation taxi: the first generation's nineteen and three of the services list. */
export const imagesTaxis = {
  ...firstGeneration,
  NOTIFICATION_DOT: require('../../../assets/taxi/services/notificationDot.png') as Picture,
  PLACEHOLDER_SERVICE_CAR: require('../../../assets/taxi/services/placeholderCar.png') as Picture,
  SERVICE_UNAVALIABLE: require('../../../assets/taxi/services/unavailable.png') as Picture,
};
