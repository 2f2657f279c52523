/*
 * Draws one side of a month's report, income or expenses: a ring chart with the total in its
 * middle, and the categories under it. `useBankReports` holds the chosen side and derives the
 * rows, colours and texts from it, so pressing a chip changes the chart, the title and the list
 * together. A side without rows shows only its empty text under the chips. The component is
 * memoised, so a parent's new render redraws it only if a prop changed by identity.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { RingChart } from '@/components/RingChart/RingChart';
import { CURRENT_THEME } from '@/components/themes';
import { Chip, getTheme, typography } from '@/core/designSystem';
import { fancyRoundPercent } from '@/core/utils/kiruUtils';

import { BankMovements } from '../../../components/BankMovements/BankMovements';
import { EmptyMovements } from '../../../components/BankMovements/EmptyMovements';
import { BALANCE_MOVEMENT_TYPE, type MovementDayGroup, type MovementsReport } from '../../../movements/formatMovements';
import { sideLabel, useBankReports } from './useBankReports';

export interface BankReportsProps {
  reportData: MovementsReport;
  reportsPending?: boolean;
  /**
   * Counted from 0, as in `Date`: 2 with the year 2024 is March 2024.
   */
  activeMonth: number;
  activeYear: number;
  /**
   * Called with the pressed category's day groups and its title.
   */
  onPressReport: (itemList: MovementDayGroup[], title: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A month's report: the two sides' chips, the chosen side's donut with its total, and its categories. */
export const BankReports = memo(function BankReports({
  reportData,
  activeMonth,
  activeYear,
  onPressReport,
  style,
}: BankReportsProps) {
  const report = useBankReports(reportData, activeMonth, activeYear);
  const { width } = useWindowDimensions();
  // The chosen side's rows are the source for what follows: `categories` is made from them, the
  // colours are asked for with them, and their number decides between chart and empty text.
  const rows = report.getReportByCategory();
  const categories = report.getReportMovements(rows);
  // The ring's side is the window's width less a quarter of what remains after 40. On a width of
  // 400 that is 400 - 360 / 4 = 310. The hole is given as a share of this side, 0.23 * 400 / 310,
  // or about 0.3, so it stays in proportion to the window's width.
  const size = width - (width - 40) / 4;
  // The order of the chips, with income first.
  const sides = [BALANCE_MOVEMENT_TYPE.INCOME, BALANCE_MOVEMENT_TYPE.EXPENSE] as const;
  return (
    <View style={[styles.report, style]} testID="bankReports">
      <View style={styles.chips}>
        {sides.map((side) => (
          <Chip
            key={side}
            label={sideLabel(side)}
            selected={report.movementType === side}
            onPress={() => report.changeMovementType(side)}
            style={styles.chip}
            testID={`reportSide-${side}`}
            accessibilityLabel={sideLabel(side)}
          />
        ))}
      </View>
      {rows.length > 0 ? (
        <>
          <Text style={styles.title} accessibilityRole="header" testID="reportTitle">
            {report.getTitle()}
          </Text>
          <View style={styles.chart}>
            <RingChart
              data={categories.map((row) => ({ label: `${fancyRoundPercent(row.percent)}%`, value: row.percent }))}
              size={size}
              innerRadius={(0.23 * width) / size}
              colours={report.getChartColors(rows)}
              labelColour={palette.text}
              // "100%" in bold, centred just outside the ring, fits within the chart's square.
              labelRoom={36}
              testID="reportChart"
            >
              <Text style={styles.inChart}>{report.getTextInChart()}</Text>
              <Text style={styles.total} testID="reportTotal">
                {report.total}
              </Text>
            </RingChart>
          </View>
          <BankMovements
            reports={categories}
            hideFirstLine
            onPressReport={(row) => onPressReport(row.itemList, row.title)}
          />
        </>
      ) : (
        <EmptyMovements text={report.getEmptyText()} />
      )}
    </View>
  );
});

/**
 * These constants stand below the component but are read only when it renders, by which time the
 * module has finished loading.
 */
const palette = getTheme(CURRENT_THEME);
const type = typography();
/**
 * Text styles spread the typography preset first, so the colour and alignment written after it
 * win.
 */
const styles = StyleSheet.create({
  report: { backgroundColor: palette.white, paddingBottom: 24 },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  chip: { marginRight: 8 },
  title: { ...type.subtile, color: palette.text, paddingHorizontal: 16, marginTop: 16 },
  chart: { alignItems: 'center', marginVertical: 8 },
  inChart: { ...type.captionRegular, color: palette.text50, textAlign: 'center' },
  total: { ...type.bodyBold, color: palette.text, textAlign: 'center' },
});
