/**
 * The IBAN as it reads: a blank after the country's two letters, then one after every run of four digits
 * that something follows ("CR05 0152 ..." becomes "CR 0501 5202 ..."); no blank at the end.
 */
export function formatIban(iban: string): string {
  if (!iban) return '';
  const head = iban.slice(0, 2);
  const rest = iban.slice(2);
  if (!rest) return head;
  return `${head} ${rest.replace(/(\d{4})(?=.)/g, '$1 ')}`;
}
