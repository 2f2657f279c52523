export { MainLandmark, mainLandmarkLayout } from './MainLandmark';
