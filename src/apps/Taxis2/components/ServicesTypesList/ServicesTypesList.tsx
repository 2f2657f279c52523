/*
 * Draws a sectioned list of ride services in which each row acts as a radio button. The choice is
 * not kept here: a press hands the service to onSelectService, and the highlight moves only when
 * the parent passes that service back as selectedService. For each row, waitOf turns the estimated
 * time into a text and a flag for the dot, while the price is formatted with the currency sign
 * given.
 */
import { memo } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { constants } from '@/constants';
import { taxi2Constants } from '@/constants/taxi2';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';
import type { ServiceGroup, ServiceType } from '@/store/slices/taxi2';

const { colorsGlobal, stringsGlobal } = constants;

/** The services of the catalogue's sample: only the fields the list draws are needed. */
export type ServiceSection = { category: string; data: readonly Partial<ServiceType>[] };
export type { ServiceGroup, ServiceType };

export interface ServicesTypesListProps {
  /**
   * Left out, it counts as no groups, and the list is drawn empty.
   */
  servicesTypes?: readonly ServiceSection[];
  /**
   * Compared by id alone, so a fresh copy of the same service still shows as chosen.
   */
  selectedService?: Partial<ServiceType> | null;
  /**
   * Receives the row's own object, typed as a full service though a section may hold partial ones;
   * a handler should not count on fields its data did not supply.
   */
  onSelectService?: (service: ServiceType) => void;
  /** The sign in front of the prices. */
  currency?: string;
}

/** Waits under this many minutes are marked with a dot: a driver is close. */
const SOON_MINUTES = 5;
/**
 * Window width in points below which the name and price get 50% of the row instead of 55%, leaving
 * more room for the wait.
 */
const NARROW_WINDOW = 400;

/** The wait as the list writes it: the minutes, a blank and "min."; an unreadable one is left out. */
function waitOf(service: Partial<ServiceType>): { text: string; soon: boolean } | null {
  const { estimatedTime } = service;
  // Checked before the conversion because Number('') and Number(null) are both 0, which would mark
  // a missing wait as a close driver.
  if (estimatedTime === undefined || estimatedTime === null || estimatedTime === '') return null;
  const minutes = Number(estimatedTime);
  // The text keeps the value as received, so "04" reads "04 min." with its zero, while the dot
  // goes by the number: 4 is under 5. Text that is not a number becomes NaN and is shown without a
  // dot.
  return {
    text: `${String(estimatedTime)} ${taxi2Constants.stringsTaxi.TAXI_RIDE_MINUTE_ESTIMATED}`,
    soon: Number.isFinite(minutes) && minutes < SOON_MINUTES,
  };
}

/**
 * The ride platform's services to choose from, grouped by category (the
 * headers show only for more than one group), each with its price and its
 * pickup wait; the chosen one is highlighted. The list keeps a fixed height
 * and scrolls inside it.
 */
export const ServicesTypesList = memo(function ServicesTypesList({
  servicesTypes = [],
  selectedService,
  onSelectService,
  currency = stringsGlobal.COLON_SIGN,
}: ServicesTypesListProps) {
  const { width } = useWindowDimensions();
  // Counts groups, not services: a single group hides its header even when it holds many rows.
  const headers = servicesTypes.length > 1;
  const textWidth = width < NARROW_WINDOW ? '50%' : '55%';
  const { colorsTaxi, imagesTaxis, stringsTaxi } = taxi2Constants;
  // renderItem is a new function on each render, which makes the list redraw its rows when
  // selectedService changes. If it were made stable, the list would need extraData, or the
  // highlight would stay on the old row.
  return (
    <SectionList
      sections={servicesTypes as ServiceSection[]}
      keyExtractor={(service, index) => `${service.id ?? index}`}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="servicesTypesList"
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => (headers ? <Text style={styles.header}>{section.category}</Text> : null)}
      renderItem={({ item }) => {
        // The undefined check matters when nothing is chosen: without it, a service lacking an id
        // would equal the missing choice and be highlighted.
        const selected = selectedService?.id !== undefined && selectedService.id === item.id;
        // A missing cost is shown as zero. The accessibility label reuses this text without the
        // "approximately" word that the visible price adds.
        const price = formatNumString(Number(item.estimatedCost ?? 0), currency);
        const wait = waitOf(item);
        return (
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={() => onSelectService?.(item as ServiceType)}
            style={[styles.row, selected ? { backgroundColor: colorsTaxi.HIGLIGHTED_GRAY } : null]}
            accessibilityRole="radio"
            accessibilityLabel={`${item.name ?? ''} ${price}`.trim()}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID="servicesTypesRow"
          >
            <Image
              source={item.iconUrl ? { uri: item.iconUrl } : imagesTaxis.PLACEHOLDER_SERVICE_CAR}
              style={styles.picture}
              resizeMode="contain"
              testID="servicesTypesPicture"
            />
            <View style={[styles.texts, { width: textWidth }]}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
              <Text style={styles.price}>{`${price} ${stringsTaxi.TAXI_APROX}`}</Text>
            </View>
            {wait ? (
              <View style={styles.wait}>
                {wait.soon ? (
                  <Image source={imagesTaxis.NOTIFICATION_DOT} style={styles.dot} testID="servicesTypesSoon" />
                ) : null}
                <Text style={styles.waitText}>{wait.text}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A scroll view grows by default; flexGrow 0 stops that, so the height of 280 holds in a taller
 * parent. In the row, the wait's flex of 1 takes the space left after the picture and texts and
 * pushes the dot and minutes to the right edge.
 */
const styles = StyleSheet.create({
  list: { height: 280, flexGrow: 0 },
  header: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.DARK_GRAY, paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 56, height: 40, marginRight: 12 },
  texts: { justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK },
  price: { fontSize: 14, color: colorsGlobal.MID_BLACK, marginTop: 2 },
  wait: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  dot: { width: 8, height: 8 },
  waitText: { fontSize: 14, color: colorsGlobal.DARK_GRAY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colorsGlobal.LIGHT_GRAY, marginHorizontal: 16 },
});
