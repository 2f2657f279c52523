/*
 * Gathers the widgets' samples for the catalogue: each exported group has a title and a list of
 * named render functions. `satisfies` checks a group against `StoryGroup` while keeping its own
 * narrower type. The groups share a few constants, so the same start point, addresses and driver
 * come back in several stories. Properties that a widget does not declare pass through `unread`,
 * whose `object` result hides their names from the type checker.
 */
import { View } from 'react-native';

import { mapPrimitives } from '@/components/Map/mapPrimitives';
import type { StoryGroup } from '@/components/shared/stories';
import { constants } from '@/constants';

import { RideDetails } from './RideDetails';
import { ServicesTypesList } from './ServicesTypesList';
import { SERVICES_TYPES_SAMPLE } from './ServicesTypesList/servicesTypes.sample';
import { TaxiMap } from './TaxiMap';
import { TripEarningsCard } from './TripEarningsCard';
import { TripMethodPayment } from '@/components/TripMethodPayment';

const { imagesTaxis } = constants;

/*
 * The second generation's widgets in the catalogue. Several samples hand the
 * first generation's properties (payment flag; distance, unit and time; map
 * picture, payment, ride and car fields), which these widgets do not read.
 */
const unread = (props: object) => props;

const START = { latitude: 9.9326, longitude: -84.0795 };
/**
 * GeoJSON puts the longitude first, the reverse of how START reads. The point lies slightly
 * north-east of START: 9.9341 against 9.9326 in latitude, -84.0771 against -84.0795 in longitude.
 */
const DRIVER_POINT = {
  type: 'Feature',
  properties: {},
  geometry: { type: 'Point', coordinates: [-84.0771, 9.9341] },
};

/**
 * Spread into `TripEarningsCard`, only `price` and `tripState` have an effect, as the card reads
 * no other key of this sample. Since the type is just `object`, misspelling one of those two would
 * not be caught by the compiler.
 */
const TRIP_SAMPLE = unread({
  travelMapImage: imagesTaxis.MAP_PLACEHOLDER,
  tripState: 'Completed',
  paymentImage: imagesTaxis.VISA_ICON_CARD,
  paymentText: '**** 4242',
  distance: 6.6,
  time: '7:30 am',
  carDetails: 'Hyundai Accent',
  carPlate: 'BCR-482',
  carTypeImage: imagesTaxis.TAXI_ECONOMIC_CAR_ICON,
  price: '¢2,400.00',
  commissionFee: '¢120.00',
  commisionText: 'Comision',
});
const PICKUP = 'Parque Metropolitano La Sabana, San José';
const DROPOFF = 'Teatro Nacional, Avenida 2, San José';
/**
 * Without a `photoUrl`, the driver box is given an undefined picture.
 */
const DRIVER = { userName: 'Daniela Rojas', driverRating: 4.7 };

/**
 * Renders the map surface directly, without `TaxiMap`, so it shows the bare map with no cars or
 * route.
 */
const plainMap = () => (
  <View style={{ height: 420 }}>
    <mapPrimitives.MapSurface
      initialRegion={{ ...START, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
      showsUserLocation={false}
      customMapStyle={[]}
    />
  </View>
);

export const taxi2MapViewStories = {
  title: 'Taxi MapView',
  stories: [{ name: 'Simple sample', render: plainMap }],
} satisfies StoryGroup;

export const servicesTypesListStories = {
  title: 'ServicesTypesList',
  stories: [
    {
      name: 'Required props',
      render: ({ action }) => (
        <ServicesTypesList
          servicesTypes={SERVICES_TYPES_SAMPLE}
          {...unread({ onSelectVehicle: action('on select') })}
        />
      ),
    },
  ],
} satisfies StoryGroup;

export const taxi2MapStories = {
  title: 'Taxi Map',
  stories: [
    {
      name: 'Required props',
      render: () => (
        <View style={{ height: 420 }}>
          <TaxiMap initialCoordinates={START} />
        </View>
      ),
    },
    {
      name: 'With drivers',
      render: () => (
        <View style={{ height: 420 }}>
          <TaxiMap initialCoordinates={START} markers={[DRIVER_POINT]} />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;

/**
 * The widget in these stories is imported from `@/components/TripMethodPayment`, not from the
 * `./TripMethodPayment` of this folder.
 */
export const taxi2MethodPaymentStories = {
  title: 'MethodPayment',
  stories: [
    {
      name: 'With 4 digit card number',
      render: () => <TripMethodPayment paymentImage={imagesTaxis.PAYMENT_ICON_CARD} paymentText="**** 4242" />,
    },
    {
      name: 'With credit card payment method',
      render: () => (
        <TripMethodPayment
          paymentImage={imagesTaxis.PAYMENT_ICON_KIRU}
          paymentText="Credit Card"
          {...unread({ isPaymentMethod: true })}
        />
      ),
    },
    {
      name: 'With cash payment method',
      render: () => (
        <TripMethodPayment
          paymentImage={imagesTaxis.PAYMENT_ICON_CASH}
          paymentText="Cash"
          {...unread({ isPaymentMethod: true })}
        />
      ),
    },
  ],
} satisfies StoryGroup;

export const taxi2RideDetailsStories = {
  title: 'RideDetails',
  stories: [
    {
      name: 'Required props',
      render: () => (
        <RideDetails origin={PICKUP} destination={DROPOFF} {...unread({ distance: 6.6, time: '2027-01-15 07:30' })} />
      ),
    },
    {
      name: 'Optional props',
      render: () => (
        <RideDetails
          origin={PICKUP}
          destination={DROPOFF}
          containerCustomStyle={{ paddingHorizontal: 16 }}
          {...unread({ distance: 6.6, time: '2027-01-15 07:30', lengthUnitText: 'mi' })}
        />
      ),
    },
  ],
} satisfies StoryGroup;

/**
 * The first story has neither date nor driver, so only the price shows: the card draws the ride's
 * state inside the driver box, and TRIP_SAMPLE's `tripState` stays hidden until `userDetails` is
 * given.
 */
export const taxi2TripEarningsCardStories = {
  title: 'TripEarningsCard',
  stories: [
    { name: 'TripEarningsCard default props', render: () => <TripEarningsCard {...TRIP_SAMPLE} /> },
    {
      name: 'TripEarningsCard with UserBox',
      render: () => <TripEarningsCard {...TRIP_SAMPLE} userDetails={DRIVER} tripState="Completed" />,
    },
    {
      name: 'TripEarningsCard with date on top',
      // The date is taken anew at each render, so the printed text differs from run to run. The
      // state still comes from TRIP_SAMPLE.
      render: () => <TripEarningsCard {...TRIP_SAMPLE} userDetails={DRIVER} date={new Date()} />,
    },
    {
      name: 'Small screen',
      // The wrapper's width of 300 shows how the card lays out its content when space is tight.
      render: () => (
        <View style={{ width: 300 }}>
          <TripEarningsCard {...TRIP_SAMPLE} userDetails={DRIVER} tripState="Completed" />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
