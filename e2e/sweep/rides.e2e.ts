import { RIDE_READ_ROADS } from './roads';
import { readRoadJourney } from './runner';

/* The rides' homes against every fault of their first reads. */
export default RIDE_READ_ROADS.map(readRoadJourney);
