/*
 * What both generations' trip histories draw alike: the list of touchable
 * trip cards under the full-screen loading while it is empty, with a footer
 * loader while a further page comes, the failure of a read that could not
 * load the trips, and the details' support button.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { CircularButton } from '@/components/CircularButton';
import { Loading } from '@/components/Loading';
import { constants } from '@/constants';
import { Loader, LOADER_TYPES } from '@/core/designSystem';
import { taxi } from '@/core/navigation';

const { buttons, colorsGlobal, colorsTaxi, icons } = constants;

export interface TripHistoryListProps<Trip> {
  trips: readonly Trip[];
  keyOf: (trip: Trip) => string;
  /** The card of one trip; the list makes it touchable. */
  renderCard: (trip: Trip) => ReactElement;
  onOpen: (trip: Trip) => void;
  pending: boolean;
  /** The footer's text while a further page loads; without it no footer is drawn. */
  loadingMoreText?: string;
  onEndReached?: () => void;
  /**
   * The last read failed or could not be read: the list says so with
   * "Reintentar" (above the trips it still shows, or in place of a list it
   * never had), so a failure is never taken for an empty history.
   */
  failure?: { onRetry: () => Promise<unknown> };
  testID: string;
}

/** What a history says when it could not load its trips. */
export const HISTORY_FAILED_TEXTS = Object.freeze({
  message: 'No pudimos cargar tus viajes.',
  retry: 'Reintentar',
});

function HistoryFailure({ onRetry, testID }: { onRetry: () => Promise<unknown>; testID: string }) {
  return (
    <View style={styles.failure} accessibilityRole="alert" testID={testID}>
      <Text style={styles.failureText}>{HISTORY_FAILED_TEXTS.message}</Text>
      <Button
        text={HISTORY_FAILED_TEXTS.retry}
        theme={buttons.THEMES.BLUE}
        onPress={onRetry}
        testID={`${testID}Retry`}
      />
    </View>
  );
}

export function TripHistoryList<Trip>(props: TripHistoryListProps<Trip>) {
  const { trips, pending, loadingMoreText, failure } = props;
  const failureShown =
    failure && !pending ? <HistoryFailure onRetry={failure.onRetry} testID={`${props.testID}Failure`} /> : null;
  return (
    <View style={styles.screen} testID={props.testID}>
      <FlatList
        data={trips}
        keyExtractor={props.keyOf}
        contentContainerStyle={styles.list}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={trips.length > 0 ? failureShown : null}
        ListEmptyComponent={failureShown}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => props.onOpen(item)}
            // Named by what its card shows, in the order shown.
            accessibilityRole="button"
            style={styles.row}
          >
            {props.renderCard(item)}
          </Pressable>
        )}
        ListFooterComponent={
          pending && trips.length > 0 && loadingMoreText !== undefined ? (
            <View style={styles.footer} testID={`${props.testID}More`}>
              <Loader show type={LOADER_TYPES.CIRCULAR_LAZY} infinite loadingText={loadingMoreText} />
            </View>
          ) : null
        }
      />
      {/* A list read in pages shows a further page's loading in its footer; one read whole is covered while it loads. */}
      <Loading showModal={pending && (trips.length === 0 || loadingMoreText === undefined)} />
    </View>
  );
}

/** The round support button of a trip's details: the taxi's live chat. */
export function TripSupportButton({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.support, style]}>
      <CircularButton
        text={text}
        iconConfig={{ ...icons.QUESTION, color: colorsTaxi.BLUE_ZAVI, size: 30 }}
        onPressAction={() => taxi.goToLiveChat()}
        testID="taxiTripSupport"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  list: { padding: 12, gap: 12 },
  row: { borderRadius: 12 },
  footer: { height: 96, alignItems: 'center', justifyContent: 'center' },
  support: { alignItems: 'center', paddingVertical: 16 },
  failure: { backgroundColor: colorsGlobal.WHITE, borderRadius: 12, padding: 16, gap: 12 },
  failureText: { fontSize: 16, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
});
