/** Paths of groups and group memberships, relative to the version segment. */
export const Endpoints = {
  GROUP: 'groups',
  GROUPMEMBERSHIP: 'groupMemberships',
} as const;
