/**
 * Typed client of the ride platform's rider REST API: one shared object per
 * resource over a common request base. Every call receives what it needs in
 * its options (the bearer key included); the client keeps no credential,
 * adds no headers beyond the bearer header and logs nothing.
 */
import { Authentication } from './resources/Authentication';
import { Driver } from './resources/Driver';
import { Duty } from './resources/Duty';
import { DutyRequestOffer } from './resources/DutyRequestOffer';
import { FavoriteLocation } from './resources/FavoriteLocation';
import { Fleet } from './resources/Fleet';
import { Group } from './resources/Group';
import { GroupMembership } from './resources/GroupMembership';
import { RequestEstimate } from './resources/RequestEstimate';
import { Requests } from './resources/Requests';
import { Review } from './resources/Review';
import { Rider } from './resources/Rider';
import { Service } from './resources/Service';
import { Slot } from './resources/Slot';
import { Stop } from './resources/Stop';
import { TimeRule } from './resources/TimeRule';
import { Upload } from './resources/Upload';
import { UserBan } from './resources/UserBan';
import { Vehicle } from './resources/Vehicle';
import { Webhook } from './resources/Webhook';
import { Zone } from './resources/Zone';

export const driver = new Driver();
export const authentication = new Authentication();
export const timeRule = new TimeRule();
export const webhook = new Webhook();
export const requestEstimate = new RequestEstimate();
export const review = new Review();
export const zone = new Zone();
export const rider = new Rider();
export const vehicle = new Vehicle();
export const fleet = new Fleet();
export const duty = new Duty();
export const userBan = new UserBan();
export const service = new Service();
export const request = new Requests();
export const dutyRequestOffer = new DutyRequestOffer();
export const favoriteLocation = new FavoriteLocation();
export const slot = new Slot();
export const group = new Group();
export const groupMembership = new GroupMembership();
export const stop = new Stop();
export const upload = new Upload();

export {
  Authentication,
  Driver,
  Duty,
  DutyRequestOffer,
  FavoriteLocation,
  Fleet,
  Group,
  GroupMembership,
  RequestEstimate,
  Requests,
  Review,
  Rider,
  Service,
  Slot,
  Stop,
  TimeRule,
  Upload,
  UserBan,
  Vehicle,
  Webhook,
  Zone,
};
export type { PhotoUpload } from './resources/Upload';

export { ApiClient } from './core/ApiClient';
export {
  DEFAULT_TIMEOUT_MS,
  Methods,
  RIDER_API_BASE_PATH,
  Versions,
  configureRideApi,
  getConfiguredBaseUrl,
  getConfiguredTimeoutMs,
} from './core/constants';
export { errorHandler } from './core/errorHandler';
export { MultipartForm } from './core/multipart';
export { serialiseQuery } from './core/query';
export { Resources } from './core/Resources';
export type {
  RideApiAnswer,
  RideApiCallOptions,
  RideApiErrorAnswer,
  RideApiFailure,
  RideApiList,
  RideApiNoAnswer,
  RideApiQuery,
  RideApiQueryValue,
  RideApiRecord,
  RideApiRequest,
  RidePathParameters,
} from './core/types';

export * from './records/estimates';
export * from './records/geo';
export * from './records/rideRequest';
export * from './records/vehicle';
