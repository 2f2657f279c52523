/*
 * Draws the card in up to three columns: the photo, the driver's details, and the trip state or an
 * empty spacer. The photo and the details are built first as elements, then placed as they are or
 * handed to withPlaceholder together with the loading flag. The sizes are picked once per mounted
 * card, and a failed photo is remembered in state; everything else is worked out from the props on
 * each render. The card is memoised with a shallow comparison, so a parent that passes a fresh
 * tripBoxInfo or carInfo object makes it render again.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/constants';

import { Icon } from '../Icon';
import { withPlaceholder } from '../wrappers/withPlaceholder';

const { colorsGlobal, colorsTaxi, icons, imagesGlobal, stringsGlobal, stringsTaxi } = constants;

export interface TripBoxInfo {
  /**
   * While this is missing or empty, a pending card with placeholders counts as loading; once a
   * name is there the content shows even if isPending is still true.
   */
  userName?: string;
  /**
   * Undefined, an empty string and anything that converts to 0 count as no rating.
   */
  driverRating?: number | string;
}

/**
 * The car line: the first generation names the car by one model text (in
 * bold), the second by make and model, read while `pending` (a spinner then).
 */
export interface CarInfo {
  /**
   * Being defined is what selects the two-line layout, so even an empty string here hides make and
   * model.
   */
  carModel?: string;
  make?: string;
  model?: string;
  licensePlate?: string;
  /**
   * Checked before the other fields, so the spinner replaces the whole car line whatever they
   * hold.
   */
  pending?: boolean;
}

export interface UserStateBoxProps {
  tripBoxInfo?: TripBoxInfo;
  profilePicture?: string;
  tripState?: string;
  /** Only its presence matters: with it and no trip state, no third column is kept. */
  timer?: unknown;
  /**
   * Without it no car line is drawn at all.
   */
  carInfo?: CarInfo;
  starColor?: string;
  /**
   * Has to be on for isPending to have any effect.
   */
  withPlaceholder?: boolean;
  isPending?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** The small sizes whatever the window (lists of many cards); by default they follow the window. */
  compact?: boolean;
}

/** Small screens get the smaller sizes; decided once, when the card is made. */
function isSmallWindow(): boolean {
  const { width, height } = Dimensions.get('window');
  // Both limits must hold: a 320 by 480 window is small, but 375 by 667 is not, because 667
  // exceeds 550.
  return width <= 380 && height <= 550;
}

/**
 * Both sets need the same keys, since the render reads them without knowing which set was picked.
 */
const SIZES = {
  small: { photo: 55, name: 16, rating: 15, label: 15, badge: 14, star: 15 },
  normal: { photo: 85, name: 22, rating: 20, label: 18, badge: 18, star: 20 },
};

/** The driver card of a trip: photo, name, rating, car and the trip state, with loading placeholders. */
export const UserStateBox = memo(function UserStateBox({
  tripBoxInfo,
  profilePicture,
  tripState,
  timer,
  carInfo,
  starColor = colorsTaxi.YELLOW,
  withPlaceholder: placeholders = false,
  isPending = false,
  customContainerStyle,
  compact = false,
}: UserStateBoxProps) {
  // Once true it stays so until the card unmounts, which keeps the default picture in place across
  // later renders.
  const [hasImageError, setHasImageError] = useState(false);
  // The initialiser runs on the first render only, so changing compact or the window afterwards
  // leaves a mounted card at its sizes.
  const [size] = useState(() => (compact || isSmallWindow() ? SIZES.small : SIZES.normal));
  const loading = placeholders && isPending && !tripBoxInfo?.userName;
  const rating = tripBoxInfo?.driverRating;
  // Number() lets 0 and '0' both count as unrated. A text that isn't a number gives NaN, which
  // differs from 0, so it is shown as written.
  const rated = rating !== undefined && rating !== null && rating !== '' && Number(rating) !== 0;
  // Half the side as radius makes the picture a circle: 85 gives 42.5. The placeholder gets the
  // same style, so the column keeps its width when the photo arrives.
  const photoStyle = { width: size.photo, height: size.photo, borderRadius: size.photo / 2 };
  const lineStyle = { backgroundColor: colorsGlobal.PRIMARY };

  const photo = (
    <Image
      source={profilePicture && !hasImageError ? { uri: profilePicture } : imagesGlobal.ICON_AVATAR}
      onError={() => {
        // The default picture reports its errors here too; the check avoids setting the state
        // again for them.
        if (!hasImageError) setHasImageError(true);
      }}
      style={photoStyle}
      accessibilityLabel="Foto del conductor"
      testID="userStateBoxPhoto"
    />
  );

  // The car line is a chain whose order matters: pending first, then a defined carModel, then any
  // other carInfo. Moving the last case up would swallow the first two.
  const driver = (
    <View>
      <Text style={[styles.name, { fontSize: size.name }]} numberOfLines={1} ellipsizeMode="tail">
        {tripBoxInfo?.userName}
      </Text>
      {rated ? (
        <View style={styles.rating}>
          <Icon config={{ ...icons.STAR, size: size.star, color: starColor }} />
          <Text style={[styles.ratingText, { fontSize: size.rating }]}>{String(rating)}</Text>
        </View>
      ) : (
        <Text style={[styles.ratingText, { fontSize: size.rating }]}>{stringsTaxi.TAXI_TRIP_NO_RATE}</Text>
      )}
      {carInfo?.pending ? (
        <ActivityIndicator
          size="small"
          color={colorsGlobal.PRIMARY}
          style={styles.carPending}
          accessibilityLabel={stringsGlobal.LABEL_LOADING}
          testID="userStateBoxCarPending"
        />
      ) : carInfo?.carModel !== undefined ? (
        // The plate on a line of its own: a passenger looks for it whole, however long the model is.
        <View>
          <Text style={[styles.car, styles.bold]} numberOfLines={1}>
            {carInfo.carModel}
          </Text>
          {carInfo.licensePlate ? (
            <Text style={styles.plate} testID="userStateBoxPlate">
              {carInfo.licensePlate}
            </Text>
          ) : null}
        </View>
      ) : carInfo ? (
        <Text style={styles.car} numberOfLines={1}>
          {`${carInfo.make ?? ''} ${carInfo.model ?? ''} ${carInfo.licensePlate ?? ''}`}
        </Text>
      ) : null}
    </View>
  );

  // Read on each render, unlike the sizes. It caps the third column's height at a fifth of the
  // width, so a window 400 wide allows 80.
  const windowWidth = Dimensions.get('window').width;
  return (
    <View style={[styles.card, customContainerStyle]} testID="userStateBox">
      <View style={styles.photoColumn}>
        {placeholders
          ? withPlaceholder(photo, loading, { style: [photoStyle, styles.clip], rowStyle: lineStyle })
          : photo}
      </View>
      <View style={styles.driver}>
        {placeholders ? withPlaceholder(driver, loading, { rows: 3, rowStyle: lineStyle }) : driver}
      </View>
      {tripState ? (
        <View style={[styles.stateColumn, { maxHeight: windowWidth / 5 }]} testID="userStateBoxState">
          <Text style={[styles.stateLabel, { fontSize: size.label }]}>{stringsTaxi.TAXI_USER_STATE_LABEL}</Text>
          <View style={styles.badge}>
            <Text style={[styles.bold, { fontSize: size.badge }]}>{tripState}</Text>
          </View>
        </View>
      ) : timer === undefined || timer === null ? (
        <View style={[styles.stateColumn, { maxHeight: windowWidth / 5 }]} testID="userStateBoxSpacer" />
      ) : null}
    </View>
  );
});

/**
 * The driver column takes the width left by the others. The state column's minimum of 80 also
 * applies to the empty spacer, so the name is cut at a similar place with or without a short trip
 * state.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsGlobal.LIGHT_GRAY,
    borderRadius: 12,
    padding: 12,
  },
  photoColumn: { marginRight: 12 },
  clip: { overflow: 'hidden' },
  driver: { flex: 1 },
  name: { fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { color: colorsGlobal.MID_BLACK },
  car: { fontSize: 14, color: colorsGlobal.MID_BLACK, marginTop: 2 },
  plate: { fontSize: 14, color: colorsGlobal.MID_BLACK, letterSpacing: 0.5 },
  carPending: { alignSelf: 'flex-start', marginTop: 2 },
  bold: { fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  stateColumn: { alignItems: 'center', justifyContent: 'center', minWidth: 80 },
  stateLabel: { color: colorsGlobal.DARK_GRAY },
  badge: {
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
});
