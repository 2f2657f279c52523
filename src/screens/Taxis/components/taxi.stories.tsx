/*
 * Gathers sample displays of the taxi components into groups, each with a title and a list of
 * named stories. A story's `render` builds its elements when called, from the sample values shared
 * at the top. `satisfies StoryGroup` checks a group's shape without widening its own type.
 */
import { View } from 'react-native';

import { mapPrimitives } from '@/components/Map/mapPrimitives';
import type { StoryGroup } from '@/components/shared/stories';
import { constants } from '@/constants';

import { RideDetails } from './RideDetails';
import { TaxiMap } from './TaxiMap';
import { TripEarningsCard } from './TripEarningsCard';
import { TripMethodPayment } from '@/components/TripMethodPayment';

const { imagesTaxis } = constants;

const START = { latitude: 9.9326, longitude: -84.0795 };
/**
 * A GeoJSON point, longitude first, unlike `START`, which names its two fields. It lies 0.0015
 * degrees north and 0.0024 east of `START`, near enough to show on a map centred there.
 */
const DRIVER_POINT = {
  type: 'Feature',
  properties: {},
  geometry: { type: 'Point', coordinates: [-84.0771, 9.9341] },
};

/**
 * Holds neither driver nor date, so the stories can add them one at a time. The amounts are
 * finished texts: changing the price does not change the commission.
 */
const TRIP_SAMPLE = {
  travelMapImage: imagesTaxis.MAP_PLACEHOLDER,
  tripState: 'Completed',
  paymentImage: imagesTaxis.VISA_ICON_CARD,
  paymentText: '**** 4242',
  isPaymentMethod: true,
  distance: 6.6,
  time: '7:30 am',
  carDetails: 'Hyundai Accent',
  carPlate: 'BCR-482',
  carTypeImage: imagesTaxis.TAXI_ECONOMIC_CAR_ICON,
  price: '¢2,400.00',
  commissionFee: '¢120.00',
  commisionText: 'Comision',
};
const DRIVER = { userName: 'Daniela Rojas', driverRating: 4.7 };

/**
 * Draws the bare map surface without `TaxiMap`, so the region must be given whole, its spans
 * included.
 */
export const taxiMapViewStories = {
  title: 'Taxi MapView',
  stories: [
    {
      name: 'Simple sample',
      render: () => (
        <View style={{ height: 420 }}>
          <mapPrimitives.MapSurface
            initialRegion={{ ...START, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
            showsUserLocation={false}
            customMapStyle={[]}
          />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;

export const taxiMapStories = {
  title: 'Taxi Map',
  stories: [
    {
      name: 'Required props',
      // The box sets a height of its own, so the map's size does not depend on what surrounds the
      // story.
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

export const taxiMethodPaymentStories = {
  title: 'MethodPayment',
  stories: [
    {
      name: 'With 4 digit card number',
      render: () => <TripMethodPayment paymentImage={imagesTaxis.PAYMENT_ICON_CARD} paymentText="**** 4242" />,
    },
    {
      name: 'With credit card payment method',
      render: () => (
        <TripMethodPayment paymentImage={imagesTaxis.PAYMENT_ICON_KIRU} paymentText="Credit Card" isPaymentMethod />
      ),
    },
    {
      name: 'With cash payment method',
      render: () => (
        <TripMethodPayment paymentImage={imagesTaxis.PAYMENT_ICON_CASH} paymentText="Cash" isPaymentMethod />
      ),
    },
  ],
} satisfies StoryGroup;

/**
 * The two stories cover both kinds of time: the date, whose month 0 is January, is written
 * "15/01/2027", and "14:30" is written "02:30 pm". The unit is only a label, so 6.6 stays 6.6
 * beside "mi".
 */
export const taxiRideDetailsStories = {
  title: 'RideDetails',
  stories: [
    { name: 'Required props', render: () => <RideDetails distance={6.6} time={new Date(2027, 0, 15)} /> },
    { name: 'Optional props', render: () => <RideDetails distance={6.6} time="14:30" lengthUnitText="mi" /> },
  ],
} satisfies StoryGroup;

export const taxiTripEarningsCardStories = {
  title: 'TripEarningsCard',
  stories: [
    { name: 'TripEarningsCard default props', render: () => <TripEarningsCard {...TRIP_SAMPLE} /> },
    {
      name: 'TripEarningsCard with UserBox',
      render: () => <TripEarningsCard {...TRIP_SAMPLE} userDetails={DRIVER} />,
    },
    {
      name: 'TripEarningsCard with date on top',
      // The date is worked out at each render, so this story's text changes from day to day.
      render: () => (
        <TripEarningsCard {...TRIP_SAMPLE} userDetails={DRIVER} date={new Date().toLocaleDateString('es-CR')} />
      ),
    },
    {
      name: 'Small screen',
      render: () => (
        <View style={{ width: 300 }}>
          <TripEarningsCard {...TRIP_SAMPLE} userDetails={DRIVER} />
        </View>
      ),
    },
  ],
} satisfies StoryGroup;
