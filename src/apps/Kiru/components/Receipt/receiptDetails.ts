import { parseDateTime } from './receiptFormat';

/** What a receipt says of a movement below its amount. */
export interface ReceiptDetailProps {
  descriptionTitle?: string;
  description?: string;
  originTitle?: string;
  origin?: string;
  destinationTitle?: string;
  destination?: string;
  dateTitle?: string;
  date?: number | string;
  idTransactionTitle?: string;
  idTransaction?: string;
}

type TitleKey = 'descriptionTitle' | 'originTitle' | 'destinationTitle' | 'dateTitle' | 'idTransactionTitle';

/** The titles a receipt shows where its caller gives none. */
export type ReceiptTitles = Readonly<Record<TitleKey, string>>;

/** One detail row; `name` tells the rows apart ("Description", "Origin", "Destination", "Date", "Id"). */
export interface ReceiptDetail {
  name: string;
  title: string;
  value: string;
}

const GIVEN_ONLY = [
  ['Description', 'description', 'descriptionTitle'],
  ['Origin', 'origin', 'originTitle'],
  ['Destination', 'destination', 'destinationTitle'],
] as const;

/**
 * The rows of a receipt and of its shareable picture, in order: the
 * description, the origin and the destination when they hold a text, then
 * always the moment and the transaction's id.
 */
export function receiptDetails(props: ReceiptDetailProps, titles: ReceiptTitles): ReceiptDetail[] {
  const title = (key: TitleKey) => props[key] ?? titles[key];
  const given = GIVEN_ONLY.flatMap(([name, field, titleKey]) => {
    const value = props[field];
    return value ? [{ name, title: title(titleKey), value }] : [];
  });
  return [
    ...given,
    { name: 'Date', title: title('dateTitle'), value: parseDateTime(props.date) },
    { name: 'Id', title: title('idTransactionTitle'), value: props.idTransaction ?? '' },
  ];
}
