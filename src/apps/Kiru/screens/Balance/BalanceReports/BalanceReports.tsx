/*
 * Puts a month picker above the chosen month's report. `useBalanceReports` holds the month and the
 * data: the picker's arrows call it to change month, and the view then moves from the loader to
 * the report. Pressing a category passes its movements and its title back to the hook, which opens
 * the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/apps/DudidAra/components/Loader';
import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';

import { HorizontalPicker } from '../../../components/HorizontalPicker/HorizontalPicker';
import type { MovementsReport } from '../../../movements/formatMovements';
import { BankReports } from './BankReports';
import { useBalanceReports } from './useBalanceReports';

/** The "Reportes" tab: the month picker over the month's report, with the loader while it loads. */
export function BalanceReports() {
  const reports = useBalanceReports();
  // An object without keys has neither side for `BankReports` to read, so nothing is drawn under
  // the picker. A report whose sides are present but empty does count, and `BankReports` then
  // shows its empty text.
  const hasReport = Object.keys(reports.reportsData).length > 0;
  return (
    <View style={styles.tab} testID="balanceReportsTab">
      <HorizontalPicker
        iconLeft={{ onPress: reports.goPreviousMonthReports }}
        iconRight={{ onPress: reports.goNextMonthReports }}
      />
      {reports.reportsPending ? (
        <Loader fullScreen={false} />
      ) : hasReport ? (
        <ScrollView style={styles.tab}>
          <BankReports
            reportData={reports.reportsData as MovementsReport}
            activeMonth={reports.activeMonth}
            activeYear={reports.activeYear}
            onPressReport={reports.goToBankMovementsList}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: getTheme(CURRENT_THEME).white } });
