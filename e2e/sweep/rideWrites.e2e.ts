import { LOST_WRITE_ROADS } from './roads';
import { lostWriteJourneys } from './runner';

/* The rides' writes: their answers lost after they went through, and refused with nothing done. */
export default LOST_WRITE_ROADS.flatMap(lostWriteJourneys);
