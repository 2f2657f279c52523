import { Text, View } from 'react-native';

import { styles } from './styles';

/** One row of the summary: the title in bold on the left, its content on the right. */
export function BikeTripSummaryItem({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.row} testID="tripSummaryRow">
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowContent}>{content}</Text>
    </View>
  );
}
