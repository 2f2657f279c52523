/*
 * Puts a date range picker and a confirm button in a modal layer. It holds no state: the days go
 * out through `onPeriod`, the press through `onSelect`, and the parent decides through `visible`
 * when the layer goes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DateRangePicker } from '@/components/DateRangePicker';
import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';

const { buttons, colorsGlobal, stringsKiru } = constants;

export interface TravelCalendarModalProps {
  visible: boolean;
  /** The first day that can be chosen, "YYYY-MM-DD". */
  today: string;
  onPeriod: (from: string, to: string) => void;
  /**
   * Asks to close rather than closing: the screen's hook leaves the calendar open until a period
   * has been reported since it was opened.
   */
  onSelect: () => void;
}

/** The calendar of the trip's days, over the screen. */
export const TravelCalendarModal = memo(function TravelCalendarModal({
  visible,
  today,
  onPeriod,
  onSelect,
}: TravelCalendarModalProps) {
  return (
    <ModalLayer
      visible={visible}
      animation="fade"
      backdropOpacity={0.5}
      testID="travelCalendar"
      accessibilityLabel={stringsKiru.DATE_ADD_TRAVEL_DATE_RANGE_TEXT}
    >
      <View style={styles.box} accessibilityViewIsModal>
        <DateRangePicker dateNow={today} onPressDate={onPeriod} />
        <Button
          text={stringsKiru.DATE_ADD_TRAVEL_SELECT_DATE_BUTTON_TITLE}
          theme={buttons.THEMES.WHITE}
          onPress={onSelect}
          testID="travelCalendarSelect"
        />
      </View>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 380, backgroundColor: colorsGlobal.WHITE, borderRadius: 10, padding: 12 },
});
