import {
  CR,
  PAYMENT_CARDS_BRAND,
  PAYMENT_METHODS,
  PAYMENT_METHODS_ID,
  PAYMENT_METHODS_LABEL,
} from '../enums/taxiEnums';
import { deepFreeze } from '../freeze';

import { ridesEnums } from './ridesEnums';

/** The first generation's payment and country enums; the trip states are that generation's own. */
export const taxiEnums = { PAYMENT_METHODS, PAYMENT_METHODS_ID, PAYMENT_METHODS_LABEL, PAYMENT_CARDS_BRAND, CR };

/** The ride platform's rider vocabulary; nothing of the app reads it yet. */
export const riderEnums = {
  RIDER_CATEGORY: {
    ADULT: 'adult',
    INFANT: 'infant',
    CHILD: 'child',
    YOUTH: 'youth',
    SENIOR: 'senior',
    STUDENT: 'student',
    DISABLED: 'disabled',
    VETERAN: 'veteran',
    REDUCED: 'reduced',
    PERSONAL_CARE_ATTENDANT: 'personalCareAttendant',
    OTHER: 'other',
  },
  ACCESSIBILITY_TYPE: {
    WHEELCHAIR: 'wheelchair',
    STROLLER: 'stroller',
    CHILD_SEAT_BABY: 'childSeatBaby',
    CHILD_SEAT_YOUNG: 'childSeatYoung',
    SERVICE_ANIMAL: 'serviceAnimal',
    BIKE: 'bike',
    OVERSIZED_WHEEL_CHAIR: 'oversizedWheelchair',
    LIFT: 'lift',
  },
} as const;

export const apiEnums = {
  /** The kinds of ride-event frame. */
  WebsocketMessageType: {
    REQUEST_STATUS: 'requestStatus',
    VEHICLE_LOCATION: 'vehicleLocation',
    ETA: 'eta',
  },
} as const;

/** The second-generation taxi's enumerations, each reached as `ridesEnums.RIDE_STATUS` and so on. */
export const enums = deepFreeze({ taxiEnums, riderEnums, ridesEnums, apiEnums });

export { ridesEnums };
