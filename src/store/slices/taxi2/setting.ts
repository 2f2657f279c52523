import { constants } from '@/constants';

/*
 * The second generation registers the first generation's reducer under its own
 * name: both answer the same action texts, so one dispatch changes both slices.
 */
export { default, initialState } from '../taxi/setting';

export const NAME = constants.reducersNameTaxi2.TAXI_SETTING;
