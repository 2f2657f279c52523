/*
 * Draws the favourites list and hands every action to the hook, so the component itself keeps no
 * state. Tapping a row calls `open` and its trash button calls `remove`, both with the row's own
 * favourite. The loading overlay and the dialog sit beside the list, and the hook's `pending` and
 * `showModal` drive them.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { constants } from '@/constants';

import { FAVORITE_ICON } from '../Categories/useServicePaymentCategories';
import { idText } from '../shared/flow';
import { ServiceHeader } from '../shared/ServiceHeader';
import { FavoriteServiceRow } from './FavoriteServiceRow';
import { useServicePaymentFavoriteServices } from './useServicePaymentFavoriteServices';

const { colorsGlobal, stringsKiru: k } = constants;

/** A favourite is known by its own id: two favourites may share one reference (the electricity and the water of one NIS). */
const favoriteKey = (favorite: { id?: unknown }, at: number): string => idText(favorite.id) || `at-${at}`;

/** The user's favourite services: a tap pays one, a swipe removes it. */
export default function ServicePaymentFavoriteServicesScreen() {
  // `favoriteKey` serves both the list key and the test id. Where `idText` gives an empty text,
  // the third row becomes `at-2`, a key that belongs to the position and passes to another
  // favourite when the list shortens.
  const model = useServicePaymentFavoriteServices();
  // `Loading` needs both overlay callbacks: they report to the same `useAfterLoading` whose
  // `after` holds back the removal dialog. The dialog's one handler here, `acceptRemoval`, also
  // reloads the list.
  return (
    <View style={styles.screen} testID="servicePaymentFavorites">
      <FlatList
        data={model.favorites}
        keyExtractor={(favorite, at) => favoriteKey(favorite, at)}
        ListHeaderComponent={<ServiceHeader name={k.SERVICE_PAYMENT_FAVORITE_LABEL} icon={FAVORITE_ICON} />}
        ListEmptyComponent={<Text style={styles.empty}>{k.SERVICE_PAYMENT_NO_FAVORITES_DESCRIPTION}</Text>}
        renderItem={({ item, index }) => (
          <FavoriteServiceRow
            name={`${item.serviceName} - ${item.serviceIdentifier}`}
            iconUrl={item.icon}
            onPress={() => void model.open(item)}
            onRemove={() => void model.remove(item)}
            testID={`favoriteService-${favoriteKey(item, index)}`}
          />
        )}
      />
      <Loading showModal={model.pending} isMinimal onShow={model.overlay.onShow} onHide={model.overlay.onHide} />
      <Modal
        showModal={model.showModal}
        hideTitleIcon
        title={k.SERVICE_PAYMENT_FAVORITE_MODAL_TITLE}
        info={k.SERVICE_PAYMENT_FAVORITE_MODAL_TEXT}
        textButtonOk={k.ACCEPT}
        onPressOk={model.acceptRemoval}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  empty: { color: colorsGlobal.DARK_GRAY, fontSize: 15, textAlign: 'center', marginHorizontal: 32, marginTop: 8 },
});
