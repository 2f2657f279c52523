/** Context keys of the super app; no feature reads them yet. */
export const DudidAraContextKeys = {
  user: {
    USER_METADATA: '@USER_METADATA',
  },
} as const;
