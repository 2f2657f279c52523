import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ReadFailure } from '@/components/ReadFailure/ReadFailure';
import { RibbonRoom } from '@/components/RibbonRoom';
import { constants } from '@/constants';

import { ServiceCategoryTile } from '../shared/ServiceCategoryTile';
import { useServicePaymentCategories } from './useServicePaymentCategories';

const { colorsGlobal, stringsKiru } = constants;

/** What to pay: the favourites and the categories of services, two to a row. */
export default function ServicePaymentCategoriesScreen() {
  const { tiles, choose, unknown, retry } = useServicePaymentCategories();
  return (
    <View style={styles.screen} testID="servicePaymentCategories">
      <FlatList
        // Categories that could not be read leave no grid: the favourites alone would read as "no categories".
        data={unknown ? [] : tiles}
        numColumns={2}
        keyExtractor={(tile) => tile.internalServiceCategory}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          <>
            {/* The failed read's ribbon stands over the top of the list: the title moves down from under it. */}
            <RibbonRoom />
            <Text style={styles.title} accessibilityRole="header">
              {stringsKiru.SERVICE_PAYMENT_CATEGORIES_TITLE}
            </Text>
          </>
        }
        ListEmptyComponent={
          unknown ? (
            <ReadFailure
              text={stringsKiru.SERVICE_PAYMENT_CATEGORIES_LOAD_FAILED}
              onRetry={retry}
              testID="serviceCategoriesFailure"
            />
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ServiceCategoryTile
              name={item.name}
              iconUrl={item.icon}
              onPress={() => void choose(item)}
              testID={`serviceCategory-${item.internalServiceCategory}`}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  grid: { paddingHorizontal: 12, paddingBottom: 24 },
  // Half the row each, so an odd last tile keeps its size.
  cell: { width: '50%' },
  title: {
    color: colorsGlobal.DARK_TEXT,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
});
