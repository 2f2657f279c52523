import { HOME_ROADS } from './roads';
import { readRoadJourney } from './runner';

/* The homes and the flows' first screens, each against every fault of its first reads. */
export default HOME_ROADS.map(readRoadJourney);
