/*
 * Shows the user's own colones account as a destination, with the card's number as heading and the
 * balance in the row. All data comes from useZaviCard; pressing the row stores the account in the
 * transfer record and opens step 2.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { cardFormat } from '@/apps/DudidAra/PayInformation/cards';
import { Loader } from '@/apps/DudidAra/components/Loader';
import { constants } from '@/constants';
import { AVATAR_TYPES, List, ListRow } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';
import { namedByWords } from '@/components/WordGap';

import { GRAY_CARD } from './assets';
import { t } from './i18n';
import { styles } from './styles';
import { useZaviCard } from './useZaviCard';

const { stringsGlobal } = constants;

/** The own-card tab: the colones account of the user's debit card as a destination, or why there is none. */
export function ZaviCard() {
  const card = useZaviCard();
  // Waits for both the balance and the card number, so the heading and the row appear together.
  if (card.isLoading) return <Loader fullScreen={false} />;
  const colones = t('zaviCard__colons');
  // The hook gives 0 when the record has no numeric balance, so there is a number to format even
  // then; in that case the empty view is normally chosen below and the amount is not shown.
  const balance = moneyStringFormat(card.balanceAvailable, stringsGlobal.COLON_SIGN);
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="sendMoneyZaviCard">
      {card.emptyCard ? (
        <View style={styles.empty} testID="sendMoneyNoCard">
          <Image source={GRAY_CARD} style={styles.grayCard} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.emptyText}>{t('zaviCard__empty')}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.heading} accessibilityRole="header" aria-level={3}>
            {`${t('zaviCard__cardZavi')}${cardFormat(card.kiruCardNumber)}`}
          </Text>
          <List>
            <ListRow
              avatarLeft={AVATAR_TYPES.AVATARS.BANK}
              avatarBank={AVATAR_TYPES.AVATARS_BANK.ZAVI}
              title={colones}
              contentOne={balance}
              iconRight="ARROW_RIGHT"
              iconSizeRight={22}
              onPress={card.onSubmit}
              testID="sendMoneyOwnAccountRow"
              accessibilityLabel={namedByWords(colones, balance)}
            />
          </List>
        </>
      )}
    </ScrollView>
  );
}
