import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

const { colorsGlobal, colorsTaxi, stringsGlobal, stringsTaxi } = constants;

/** One service of the ride platform, with its estimate for the chosen route. */
export interface ServiceType {
  id: string | number;
  name?: string;
  iconUrl?: string;
  estimatedCost?: number;
  /** Minutes until pickup. */
  estimatedTime?: number;
  [other: string]: unknown;
}

export interface ServiceSection {
  category: string;
  data: readonly ServiceType[];
}

export interface ServicesTypesListProps {
  servicesTypes?: readonly ServiceSection[];
  onSelectService?: (service: ServiceType) => void;
  selectedService?: ServiceType | null;
  currency?: string;
}

/** The services to choose from, by category; the category headers show only for more than one. */
export function ServicesTypesList({
  servicesTypes = [],
  onSelectService,
  selectedService,
  currency = stringsGlobal.COLON_SIGN,
}: ServicesTypesListProps) {
  const headers = servicesTypes.length > 1;
  return (
    <SectionList
      sections={servicesTypes as ServiceSection[]}
      keyExtractor={(service, index) => `${service.id ?? index}`}
      stickySectionHeadersEnabled={false}
      testID="servicesTypesList"
      renderSectionHeader={({ section }) => (headers ? <Text style={styles.header}>{section.category}</Text> : null)}
      renderItem={({ item }) => {
        const selected = selectedService?.id === item.id;
        const price = formatNumString(Number(item.estimatedCost ?? 0), currency);
        const minutes = item.estimatedTime !== undefined ? `${item.estimatedTime} min` : '';
        return (
          <TouchableOpacity
            onPress={() => onSelectService?.(item)}
            style={[styles.row, selected ? styles.selected : null]}
            accessibilityRole="radio"
            accessibilityLabel={`${item.name ?? ''} ${price}`.trim()}
            accessibilityState={{ checked: selected }}
          >
            <View style={styles.pictureBox}>
              {item.iconUrl ? <Image source={{ uri: item.iconUrl }} style={styles.picture} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              {minutes ? <Text style={styles.time}>{minutes}</Text> : null}
            </View>
            <View style={styles.priceBox}>
              <Text style={styles.price}>{price}</Text>
              <Text style={styles.time}>{stringsTaxi.TAXI_APROX}</Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', fontSize: 14, color: colorsGlobal.DARK_GRAY, paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  selected: { backgroundColor: colorsGlobal.LIGHT_GRAY, borderLeftWidth: 3, borderColor: colorsTaxi.SELECTED_BLUE },
  pictureBox: { width: 56, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  picture: { width: 56, height: 40 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK },
  time: { fontSize: 12, color: colorsGlobal.DARK_GRAY },
  priceBox: { alignItems: 'flex-end' },
  price: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK },
});
