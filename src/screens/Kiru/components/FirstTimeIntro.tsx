import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { constants } from '@/constants';

const { buttons, colorsGlobal } = constants;

export interface FirstTimeIntroProps {
  picture: ImageSourcePropType;
  title: string;
  description: string;
  buttonText: string;
  onPress: () => unknown;
  testID: string;
}

/**
 * The first-time explanation of a wallet flow: the gradient block with its
 * picture, title and text, and one blue button that goes on into the flow.
 */
export function FirstTimeIntro({ picture, title, description, buttonText, onPress, testID }: FirstTimeIntroProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Header customStyle={styles.header}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </Header>
      <View style={styles.footer}>
        <Button text={buttonText} theme={buttons.THEMES.BLUE} onPress={onPress} testID={`${testID}Start`} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  content: { flexGrow: 1 },
  header: { height: 'auto', paddingHorizontal: 28, paddingTop: 24, paddingBottom: 40, alignItems: 'center' },
  picture: { width: 207, height: 207, marginBottom: 20 },
  title: { color: colorsGlobal.WHITE, fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  description: { color: colorsGlobal.WHITE, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  footer: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 28, paddingVertical: 32 },
});
