/*
 * Draws the rows that useLegal supplies as a scrollable list. A press runs the item's own onPress,
 * which leads to the document screen, so this component keeps no state and knows no route.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CURRENT_THEME } from '@/components/themes';
import { getTheme, ICONS, List, ListRow } from '@/core/designSystem';

import { useLegal } from './useLegal';

/** The legal section's list: one row per document, each opening it. */
export function Legal() {
  const { items } = useLegal();
  return (
    <ScrollView style={styles.screen} testID="legalList">
      <List testID="legalDocuments" accessibilityLabel="Documentos legales">
        {items.map((item) => (
          <ListRow
            key={item.id}
            title={item.title}
            iconRight={ICONS.ARROW_RIGHT}
            iconSizeRight={30}
            onPress={item.onPress}
            accessibilityLabel={item.title}
            iconRightAccessibilityLabel={`Abrir ${item.title}`}
            testID={`legal-${item.id}`}
          />
        ))}
      </List>
    </ScrollView>
  );
}

export default Legal;

/**
 * The background colour is looked up once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getTheme(CURRENT_THEME).white } });
