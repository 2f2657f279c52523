import { RIDE_STEPS_ROADS } from './roads';
import { rideStepsJourney } from './runner';

/* A bike ride and both taxis' trips, the app started again at each of their steps. */
export default RIDE_STEPS_ROADS.map(rideStepsJourney);
