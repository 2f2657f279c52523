/*
 * Checks the period rules as pure functions, without drawing a calendar. A small helper replays a
 * list of taps through `tapDay`, and the tests look at the final state and at the reports gathered
 * on the way.
 */
import { calendarMarks, NO_PERIOD, tapDay, type PeriodState } from './period';

/**
 * Feeds each returned state into the next tap, as the component does, and collects only the taps
 * that completed a period.
 */
const taps = (...days: string[]) => {
  let state: PeriodState = NO_PERIOD;
  const reports: [string, string][] = [];
  for (const day of days) {
    const next = tapDay(state, day);
    state = next.state;
    if (next.report) reports.push(next.report);
  }
  return { state, reports };
};

test('the same day twice is a one-day period, reported as first and last day', () => {
  const { state, reports } = taps('2027-03-10', '2027-03-10');
  expect(state.marked).toEqual({ '2027-03-10': 'plain' });
  expect(reports).toEqual([['2027-03-10', '2027-03-10']]);
});

// The days are 3 apart, so steps 1 and 2 give 31 March and 1 April as plain and step 3 gives 2
// April as the end.
test('30 March to 2 April crosses the month end', () => {
  const { state, reports } = taps('2027-03-30', '2027-04-02');
  expect(state.marked).toEqual({
    '2027-03-30': 'start',
    '2027-03-31': 'plain',
    '2027-04-01': 'plain',
    '2027-04-02': 'end',
  });
  expect(reports).toEqual([['2027-03-30', '2027-04-02']]);
});

test('a period across the new year walks every day', () => {
  const { state } = taps('2026-12-30', '2027-01-02');
  // Text keys like these keep their insertion order, so this also checks that the days are walked
  // forwards.
  expect(Object.keys(state.marked)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']);
});

test('a day before the first restarts the period from it, reporting nothing; the next tap completes it', () => {
  const restarted = taps('2027-06-10', '2027-06-05');
  expect(restarted.state.marked).toEqual({ '2027-06-05': 'start' });
  expect(restarted.reports).toEqual([]);
  // After the restart the first day is 5 June, so the tap on 8 June reports from there and 10 June
  // plays no part.
  expect(taps('2027-06-10', '2027-06-05', '2027-06-08').reports).toEqual([['2027-06-05', '2027-06-08']]);
});

test('a third tap after a whole period marks only the new day, as a start', () => {
  const { state, reports } = taps('2027-06-01', '2027-06-03', '2027-06-20');
  expect(state.marked).toEqual({ '2027-06-20': 'start' });
  expect(state.endPicked).toBe(false);
  // The one report comes from the second tap; the third only opens a new period.
  expect(reports).toHaveLength(1);
});

// The colours are written out here, so a change to the shared colour constants shows up as a
// failure.
test('the calendar marks cap the ends in the light blue with white text', () => {
  expect(calendarMarks({ '2027-01-01': 'start', '2027-01-02': 'plain', '2027-01-03': 'end' })).toEqual({
    '2027-01-01': { color: '#1C75DD', textColor: '#FFFFFF', startingDay: true, endingDay: false },
    '2027-01-02': { color: '#1C75DD', textColor: '#FFFFFF', startingDay: false, endingDay: false },
    '2027-01-03': { color: '#1C75DD', textColor: '#FFFFFF', startingDay: false, endingDay: true },
  });
});
