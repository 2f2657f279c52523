import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ReadFailure } from '@/components/ReadFailure/ReadFailure';
import {
  AVATAR_TYPES,
  Button,
  List,
  ListRow,
  LIST_SELECTORS_TYPES,
  Loader as KitLoader,
  LOADER_TYPES,
} from '@/core/designSystem';

import { Loader } from '../../components/Loader';
import { payHeader } from '../components/payHeader';
import { payInformationA11y, t } from '../i18n';
import { ActionText } from './ActionText';
import { styles } from './styles';
import { usePayMethods, type PayMethodsParams } from './usePayMethods';

export interface PayMethodsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ list: PayMethodsParams | undefined }, 'list'>;
}

/** The saved cards: choose the default one, delete one, add one while fewer than four are saved. */
export function PayMethods({ navigation, route }: PayMethodsProps) {
  const state = usePayMethods(route.params);
  const { onBack } = state;

  useLayoutEffect(() => {
    navigation.setOptions(
      payHeader(
        { label: '' },
        {
          label: t('payMethods'),
          iconLeft: { name: 'BACK', accessibilityLabel: payInformationA11y.back, onPress: onBack },
        },
      ),
    );
  }, [navigation, onBack]);

  return (
    <View style={styles.screen} testID="payMethodsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {state.deleteCardPending ? (
          <View style={styles.progress} testID="deleteCardProgress">
            <KitLoader show type={LOADER_TYPES.HORIZONTAL} infinite />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {t('selectCard')}
        </Text>
        {/* The kit's list fills its parent's height; in a row it fills the width only, and the add link follows the cards. */}
        {state.retryCards ? (
          <ReadFailure text={t('cardsLoadFailed')} onRetry={state.retryCards} testID="payMethodsFailure" />
        ) : null}
        <View style={styles.cards}>
          <List testID="payMethodsList" accessibilityLabel={t('payMethods')}>
            {state.rows.map((row) => (
              <ListRow
                key={row.key}
                testID={row.key}
                accessibilityLabel={`${row.title} ${row.summary}`}
                noPressable
                selectorLeft={LIST_SELECTORS_TYPES.RADIO}
                toggleChecked={row.checked}
                onSelectorPress={() => state.onChooseCard(row.id)}
                selectorAccessibilityLabel={payInformationA11y.chooseCard(row.title)}
                avatarLeft={AVATAR_TYPES.AVATARS.BANK}
                avatarBank={row.mastercard ? AVATAR_TYPES.AVATARS_BANK.MASTERCARD : AVATAR_TYPES.AVATARS_BANK.VISA}
                title={row.title}
                contentOne={row.summary}
                iconRight="TRASH"
                onRightIconPress={() => state.onDeleteCard(row)}
                iconRightAccessibilityLabel={payInformationA11y.deleteCard(row.title)}
              />
            ))}
          </List>
        </View>
        {state.canAddCard ? <ActionText onPress={state.onAddCard} /> : null}
        <View style={styles.spacer} />
        {state.showChangeCard ? (
          <View style={styles.footer}>
            <Button
              label={t('changeCard')}
              disabled={state.disableButton}
              onPress={state.onChangeCard}
              testID="changeCardButton"
              accessibilityLabel={t('changeCard')}
            />
          </View>
        ) : null}
      </ScrollView>
      <Loader show={state.loading} />
    </View>
  );
}

export default PayMethods;
