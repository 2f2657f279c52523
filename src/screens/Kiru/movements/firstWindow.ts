/**
 * Rows the wallet's movements list draws in its first batch, about one 844-point-high window. Read by the list and
 * by its benchmark, which times every list it compares to this many rows.
 */
export const MOVEMENTS_FIRST_WINDOW = 12;
