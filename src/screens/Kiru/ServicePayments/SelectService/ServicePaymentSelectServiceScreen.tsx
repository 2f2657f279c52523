/*
 * Shows the hook's services in a list whose header is part of the list and scrolls with the rows.
 * A tap hands the whole service to `choose`, and its promise is dropped with `void` because the
 * hook itself raises the alert or navigates. The rows take their icon from the category, so they
 * all show the same one.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { constants } from '@/constants';
import { capitalizeText } from '@/core/utils/universalUtils/texts';

import { ServiceHeader } from '../shared/ServiceHeader';
import { ServiceRow } from '../shared/ServiceRow';
import { useServicePaymentSelectService } from './useServicePaymentSelectService';

const { colorsGlobal } = constants;

/** The services of a category, under its picture and name. */
export default function ServicePaymentSelectServiceScreen() {
  const { category, services, choose } = useServicePaymentSelectService();
  return (
    <View style={styles.screen} testID="servicePaymentSelectService">
      <FlatList
        data={services}
        keyExtractor={(service) => service.serviceId}
        ListHeaderComponent={<ServiceHeader name={capitalizeText(category.name)} icon={category.icon} />}
        renderItem={({ item }) => (
          <ServiceRow
            name={item.serviceName}
            iconUrl={category.icon}
            onPress={() => void choose(item)}
            testID={`service-${item.serviceId}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY } });
