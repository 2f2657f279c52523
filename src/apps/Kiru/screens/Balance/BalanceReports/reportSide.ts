import { BALANCE_MOVEMENT_TYPE, type BalanceMovementType } from '../../../movements/formatMovements';

/*
 * The side of the report the user chose last, kept for the life of the app's
 * process: a report that mounts later opens on it. Income at every start.
 */
let chosenSide: BalanceMovementType = BALANCE_MOVEMENT_TYPE.INCOME;

export const reportSide = {
  get(): BalanceMovementType {
    return chosenSide;
  },
  set(side: BalanceMovementType): void {
    chosenSide = side;
  },
};
