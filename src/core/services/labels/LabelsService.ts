/** Name texts as the screens show them. */
export const LabelsService = {
  /** The text with its first character upper-cased, the rest as it is; empty or absent text unchanged. */
  capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
    if (!text) return text;
    return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
  },

  /** Name and last name, each capitalised, joined by one space; only the name when there is no last name. */
  getFullName(name?: string | null, lastName?: string | null): string {
    const first = LabelsService.capitalizeFirstLetter(name ?? '');
    return lastName ? `${first} ${LabelsService.capitalizeFirstLetter(lastName)}` : first;
  },
};
