import { LOST_WRITE_ROADS, RIDE_READ_ROADS } from './roads';
import { lostWriteJourney, readRoadJourney } from './runner';

/* The rides: their homes against every fault of their first reads, their writes whose answers are lost. */
export default [...RIDE_READ_ROADS.map(readRoadJourney), ...LOST_WRITE_ROADS.map(lostWriteJourney)];
