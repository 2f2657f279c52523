import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

import { Input } from '../Input';
import { RadioButton } from '../RadioButton';
import { Headings } from '../ScanQR/headings';
import { debounce, type Debounced } from '../shared/debounce';

const { stringsBicis, stringsGlobal } = constants;

export const RECHARGE_OPTIONS = {
  OPTION1: '1000',
  OPTION2: '5000',
  OPTION3: '10000',
  OPTION4: 'OTHER',
} as const;

export type RechargeOption = keyof typeof RECHARGE_OPTIONS;

const FIXED: readonly RechargeOption[] = ['OPTION1', 'OPTION2', 'OPTION3'];

/** A typed amount is reported once the user has stopped typing for this long. */
export const TYPED_AMOUNT_DELAY_MS = 1000;

/** What the owner may ask of the chooser. */
export interface RechargeWithCardHandle {
  /**
   * Tells a typed amount still waiting for the pause at once (through
   * `onChangeOption`) and gives it; undefined when none waits. A confirmation
   * pressed right after typing goes with the amount on screen, not the one
   * chosen before.
   */
  flushTyped: () => number | undefined;
}

export interface RechargeWithCardProps {
  /** The owner's amount, read once when the chooser first shows. */
  rechargeAmount?: string | number | null;
  onChangeOption: (amount: string | number) => void;
  ref?: Ref<RechargeWithCardHandle>;
}

/** The option of an amount: a fixed one it equals (as text or number), else the other-amount row. */
export function optionFor(amount: string | number | null | undefined): RechargeOption {
  const text = amount === null || amount === undefined ? '' : String(amount);
  return FIXED.find((option) => RECHARGE_OPTIONS[option] === text) ?? 'OPTION4';
}

/** An amount as the money field shows it: a number (2500 is ₡2,500.00), or empty. */
function asAmount(value: string | number | null | undefined): number | '' {
  if (value === null || value === undefined || value === '') return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : '';
}

/**
 * The amount chooser of a card recharge: three fixed amounts and a field for
 * another. A fixed amount is told at once; a typed one once typing has paused.
 * A tap on a row drops a typed amount still waiting to be told, so a late
 * report never overwrites the option the user tapped.
 */
export function RechargeWithCard({ rechargeAmount, onChangeOption, ref }: RechargeWithCardProps) {
  const [state, setState] = useState(() => ({
    item: optionFor(rechargeAmount) as RechargeOption | null,
    amount: asAmount(rechargeAmount),
  }));
  const owner = useRef(onChangeOption);
  const pending = useRef<{ amount: number } | null>(null);
  const report = useRef<Debounced | null>(null);

  useEffect(() => {
    owner.current = onChangeOption;
  }, [onChangeOption]);

  useEffect(() => () => report.current?.cancel(), []);

  useImperativeHandle(
    ref,
    () => ({
      flushTyped: () => {
        report.current?.cancel();
        const waiting = pending.current;
        pending.current = null;
        if (!waiting) return undefined;
        owner.current(waiting.amount);
        return waiting.amount;
      },
    }),
    [],
  );

  /** The debounced report of a typed amount, made on the first keystroke. */
  const reportTyped = () => {
    report.current ??= debounce(() => {
      const waiting = pending.current;
      pending.current = null;
      if (waiting) owner.current(waiting.amount);
    }, TYPED_AMOUNT_DELAY_MS);
    report.current();
  };

  const tap = (option: RechargeOption) => {
    report.current?.cancel();
    pending.current = null;
    const amount = option === 'OPTION4' ? '' : RECHARGE_OPTIONS[option];
    setState({ item: option, amount: asAmount(amount) });
    onChangeOption(amount);
  };

  const typed = (value: number) => {
    const amount = Number(value);
    const positive = Number.isFinite(amount) && amount > 0;
    setState({ item: positive ? 'OPTION4' : null, amount: asAmount(amount) });
    pending.current = { amount: Number.isFinite(amount) ? amount : 0 };
    reportTyped();
  };

  const otherSelected = state.item === 'OPTION4';
  const otherPlaceholder = `${stringsGlobal.COLON_SIGN} ${stringsBicis.WALLET_RECHARGE_TYPE_OTHER_AMOUNT_LABEL}`;
  return (
    <View style={styles.column} accessibilityRole="radiogroup" testID="rechargeWithCard">
      {FIXED.map((option) => {
        const label = formatNumString(Number(RECHARGE_OPTIONS[option]), stringsGlobal.COLON_SIGN);
        const selected = state.item === option;
        return (
          <TouchableOpacity
            key={option}
            onPress={() => tap(option)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={`recharge${option}`}
          >
            <RadioButton isSelected={selected} customStyle={styles.radio} />
            <Headings.H3 text={label} />
          </TouchableOpacity>
        );
      })}
      {/* The radio and the amount field sit side by side: a field inside the radio would be one control in another. */}
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => tap('OPTION4')}
          accessibilityRole="radio"
          accessibilityLabel={stringsBicis.WALLET_RECHARGE_TYPE_OTHER_AMOUNT_LABEL}
          accessibilityState={{ checked: otherSelected }}
          aria-checked={otherSelected}
          testID="rechargeOPTION4"
        >
          <RadioButton isSelected={otherSelected} customStyle={styles.radio} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Input
            // The money field's own unit, the cent sign "¢"; the placeholder keeps the colón sign.
            type="money"
            keyboard="number-pad"
            placeholder={otherPlaceholder}
            value={otherSelected ? state.amount : ''}
            onChangeText={typed as (value: never) => void}
            accessibilityLabel={stringsBicis.WALLET_RECHARGE_TYPE_OTHER_AMOUNT_LABEL}
            testID="rechargeOtherAmount"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { marginRight: 12 },
  field: { flex: 1 },
});
