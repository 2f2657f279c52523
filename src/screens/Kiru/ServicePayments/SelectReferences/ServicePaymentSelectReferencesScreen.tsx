/*
 * Lists the lookup key types of the current service and lets one be picked before the reference is
 * asked for. The pick is local state, set by a tap on a row and passed on with the entry flags
 * when the button is pressed. The next step puts the name in its question and sends the code with
 * its lookup. The button stands outside the list, so it does not scroll away with the rows.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';
import { kiruServicesSelectors } from '@/store/kiru';

import { entryFlags, type ServicePaymentFlowParams } from '../shared/flow';
import { RadioRow } from '../shared/RadioRow';
import { ServiceHeader } from '../shared/ServiceHeader';

const { buttons, colorsGlobal, stringsKiru } = constants;

/** How the service's customer is identified, when the service knows several ways; one is chosen. */
export default function ServicePaymentSelectReferencesScreen() {
  const params = useRoute().params as ServicePaymentFlowParams | undefined;
  const category = useSelector(kiruServicesSelectors.getCurrentCategory);
  const types = useSelector(kiruServicesSelectors.getCurrentLookupKeyTypes);
  // Code and name share one object so that a tap replaces both at once and neither can be left
  // over from another row.
  const [chosen, setChosen] = useState({ referenceCode: '', referenceName: '' });
  const picked = chosen.referenceCode !== '';
  return (
    <View style={styles.screen} testID="servicePaymentSelectReferences">
      <FlatList
        data={types}
        keyExtractor={(type) => type.code}
        ListHeaderComponent={<ServiceHeader name={stringsKiru.SERVICE_PAYMENT_SELECT_REFERENCE} icon={category.icon} />}
        renderItem={({ item }) => {
          // Compared by code, which is also the list's key, so codes must be unique within a
          // service while names may repeat.
          const selected = item.code === chosen.referenceCode;
          return (
            <RadioRow
              label={item.name}
              selected={selected}
              onPress={() => setChosen({ referenceCode: item.code, referenceName: item.name })}
              testID={`referenceType-${item.code}`}
            />
          );
        }}
      />
      <View style={styles.footer}>
        <Button
          text={stringsKiru.NEXT}
          theme={picked ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
          onPress={() => kiru.goToReferenceNumber({ ...entryFlags(params), ...chosen })}
          testID="servicePaymentReferencesNext"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  footer: { padding: 24 },
});
