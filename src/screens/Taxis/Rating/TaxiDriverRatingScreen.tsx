/*
 * Draws the driver rating form and sets its navigation header. The generation passed in supplies
 * the texts, the header's left component and the comment limit, while useTaxiDriverRating holds
 * the stars and the typed text and does the sending. Star presses and typing go up through the
 * hook's callbacks and come back as props, so the screen keeps no state of its own. The button
 * stays grey and disabled until the hook reports canRate, which needs at least one star.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { RatingBar } from '@/components/RatingBar';
import { KeyboardView } from '@/components/wrappers/withKeyboardView';
import { constants } from '@/constants';

import type { TaxiRatingGeneration } from './generation';
import { styles } from './styles';
import { useTaxiDriverRating } from './useTaxiDriverRating';

const { buttons, colorsGlobal, imagesGlobal } = constants;

/** The rating of the driver once the trip has ended: the driver, the stars, a comment and "Calificar". */
export function TaxiDriverRatingScreen({ generation }: { generation: TaxiRatingGeneration }) {
  const rating = useTaxiDriverRating(generation);
  const { texts, driver } = rating;
  const navigation = useNavigation();
  // A layout effect sets the header before the frame is painted, so the route's default header
  // does not flash first. The dependencies name texts.header rather than texts, because the first
  // generation's getter builds a new object on each read and would rerun setOptions on every
  // render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: texts.header,
      headerTitleAlign: 'center',
      headerTitleStyle: styles.headerTitle,
      headerBackVisible: false,
      headerLeft: generation.headerLeft,
      headerRight: Nothing,
    });
  }, [generation.headerLeft, navigation, texts.header]);

  // An empty photoUrl falls back to the avatar icon, and an empty subtitle renders nothing, so it
  // adds no extra gap to the column.
  return (
    <View style={styles.screen} testID="taxiDriverRating">
      <KeyboardView params={{ keyboardShouldPersistTaps: 'handled' }}>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          {texts.subtitle ? <Text style={styles.subtitle}>{texts.subtitle}</Text> : null}
          <View style={styles.driver}>
            <Image
              source={driver.photoUrl ? { uri: driver.photoUrl } : imagesGlobal.ICON_AVATAR}
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel="Foto del conductor"
            />
            <Text style={styles.name} testID="taxiDriverRatingName">
              {driver.name}
            </Text>
          </View>
          <RatingBar rating={rating.rating} size={35} onPress={rating.onChangeRating} />
          <Text style={styles.feedback}>{texts.feedback}</Text>
          <TextInput
            multiline
            style={styles.input}
            placeholder={texts.placeholder}
            placeholderTextColor={colorsGlobal.DARK_GRAY}
            value={rating.inputValue}
            onChangeText={rating.onChangeText}
            maxLength={generation.commentMaxLength}
            accessibilityLabel={texts.feedback}
            testID="taxiDriverRatingComment"
          />
          <Button
            text={texts.rate}
            theme={rating.canRate ? buttons.THEMES.BLUE : buttons.THEMES.GREY}
            disabled={!rating.canRate}
            onPress={rating.onSubmitRate}
            testID="taxiDriverRatingSubmit"
          />
        </View>
      </KeyboardView>
    </View>
  );
}

/**
 * Kept at module level so headerRight receives the same function each time the options are set.
 */
function Nothing() {
  return null;
}
