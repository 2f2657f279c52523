/** Error texts of bike sharing, by back-end code. */
const bici: Readonly<Record<string, string>> = {
  'errorBicis-1': 'Message',
};

export const biciErrors = { bici };
