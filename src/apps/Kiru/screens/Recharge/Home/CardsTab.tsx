/*
 * Lists where a top-up can come from and passes the choice to useCards, which supplies the
 * account, the card rows, the captions and the actions. The account section is left out when the
 * hook gives no account, while the cards section keeps its heading, button and caption even with
 * no rows. The loader sits beside the scroll view, not in it, so it does not scroll away with the
 * content.
 */
import { ScrollView, Text, View } from 'react-native';

import { Loader } from '@/apps/DudidAra/components/Loader';
import { AVATAR_TYPES, BUTTON_TYPES, Button, List, ListRow } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';
import { constants } from '@/constants';
import { namedByWords } from '@/components/WordGap';

import { t } from './i18n';
import { styles } from './styles';
import { useCards } from './useCards';

const { stringsGlobal } = constants;
const { AVATARS, AVATARS_BANK } = AVATAR_TYPES;

/** The top-up sources: the own colones account, when it has money, and the associated cards. */
export function CardsTab() {
  // Everything that changes on this tab comes from this one call; the component keeps no state of
  // its own.
  const cards = useCards();
  const { account } = cards;
  // Serves as both the row's title and the first part of its accessibility label, so the seen and
  // the spoken name stay the same.
  const colones = t('rechargeCards__colonesAccount');
  // A missing balance is formatted as 0 in the row and in its label, so the two expressions must
  // change together. For cards, whatever is not flagged as mastercard gets the VISA avatar, so a
  // further brand needs its own case. row.key is both the React key and the testID, and has to be
  // unique within the list.
  return (
    <View style={styles.tab} testID="rechargeCardsTab">
      <ScrollView contentContainerStyle={styles.tabContent}>
        {account ? (
          <View style={styles.section} testID="rechargeOwnAccount">
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {cards.accountHeading}
            </Text>
            <List>
              <ListRow
                avatarLeft={AVATARS.BANK}
                avatarBank={AVATARS_BANK.ZAVI}
                title={colones}
                contentOne={moneyStringFormat(account.balanceAvailable ?? 0, stringsGlobal.COLON_SIGN)}
                iconRight="ARROW_RIGHT"
                onPress={() => cards.chooseAccount(account)}
                testID="rechargeAccountRow"
                accessibilityLabel={namedByWords(
                  colones,
                  moneyStringFormat(account.balanceAvailable ?? 0, stringsGlobal.COLON_SIGN),
                )}
              />
            </List>
          </View>
        ) : null}
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text style={[styles.heading, styles.headingText]} accessibilityRole="header" aria-level={2}>
              {t('rechargeCards__associatedCards')}
            </Text>
            <Button
              type={BUTTON_TYPES.TERITIARY}
              label={cards.cardsAction}
              onPress={cards.goPayMethods}
              testID="rechargeCardsEdit"
              accessibilityLabel={cards.cardsAction}
            />
          </View>
          <List>
            {cards.rows.map((row) => (
              <ListRow
                key={row.key}
                avatarLeft={AVATARS.BANK}
                avatarBank={row.mastercard ? AVATARS_BANK.MASTERCARD : AVATARS_BANK.VISA}
                title={row.title}
                contentOne={row.summary}
                iconRight="ARROW_RIGHT"
                onPress={() => cards.chooseCard(row)}
                testID={row.key}
                accessibilityLabel={`${row.title} ${row.summary}`}
              />
            ))}
          </List>
          <Text style={styles.caption} testID="rechargeCardsCaption">
            {cards.cardsCaption}
          </Text>
        </View>
      </ScrollView>
      <Loader show={cards.fetchKiruBalancePending} statusBarStyle="light-content" />
    </View>
  );
}
