/*
 * Draws one pressable service tile in one of three looks. AppCard chooses: askForKiru comes first
 * and leads to the wide AskForCard with its moving arrow; otherwise disabled only changes how the
 * text is drawn. Each look calls the same onPress, and its inner view is a single button to a
 * screen reader, so the icon and texts are not announced one by one.
 */
import { Animated, Text, View } from 'react-native';

import { AVATAR_TYPES, Avatar, Card, Icon } from '@/core/designSystem';
import { withWordGap } from '@/components/WordGap';
import type { AvatarIconName } from 'design-system';

import { t } from '../../Home/i18n';
import { palette, styles } from './styles';
import { useAppCard } from './useAppCard';

export interface AppCardProps {
  text: string;
  avatar: AvatarIconName;
  onPress: () => void;
  /** The wide ask-for-card look, with the nudging arrow. */
  askForKiru?: boolean;
  /** The text in a grey pill; a press still calls onPress (the caller decides what it does). */
  disabled?: boolean;
  testID?: string;
}

/**
 * It does not read disabled, so a tile with both flags set looks like any other asking card.
 */
function AskForCard({ text, avatar, onPress, testID }: AppCardProps) {
  // The hook is called here and not in AppCard, so ordinary tiles do not run it. Its value moves
  // the arrow along the horizontal axis.
  const { animatedIcon } = useAppCard();
  const prompt = t('homeDudidAra.asForKiruCard');
  return (
    <Card focusable={false} onPress={onPress} customStyle={styles.ask__card} testID={testID}>
      <View style={styles.ask__inner} accessible accessibilityRole="button" accessibilityLabel={`${text}. ${prompt}`}>
        <View style={styles.ask__left}>
          <Avatar type={AVATAR_TYPES.AVATARS.ICON} iconName={avatar} size={49} />
          <Text style={styles.app__text}>{withWordGap(text)}</Text>
        </View>
        <View style={styles.ask__right}>
          <Animated.View style={{ transform: [{ translateX: animatedIcon }] }} testID="askForCardArrow">
            <Icon name="BACK" size={24} primaryColor={palette.secondary} touchable={false} />
          </Animated.View>
          <Text style={styles.ask__text}>{prompt}</Text>
        </View>
      </View>
    </Card>
  );
}

/** One service tile of the home's grid: normal, disabled (text in a grey pill) or asking for the card. */
export function AppCard(props: AppCardProps) {
  const { text, avatar, onPress, askForKiru = false, disabled = false, testID } = props;
  // No hook runs in AppCard before this early return, so askForKiru may change between drawings
  // without upsetting React's order of hooks.
  if (askForKiru) return <AskForCard {...props} />;
  return (
    <Card focusable={false} onPress={onPress} customStyle={styles.app__card} testID={testID}>
      <View style={styles.app__inner} accessible accessibilityRole="button" accessibilityLabel={text}>
        <Avatar type={AVATAR_TYPES.AVATARS.ICON} iconName={avatar} size={49} />
        {disabled ? (
          <View style={styles.app__pill}>
            <Text style={styles.app__pill__text}>{text}</Text>
          </View>
        ) : (
          <Text style={styles.app__text}>{text}</Text>
        )}
      </View>
    </Card>
  );
}
