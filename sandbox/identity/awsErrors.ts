/**
 * Failures as the real identity service answers them over the AWS JSON
 * protocol: HTTP 400 with `{__type, message}` (client-side faults), the type
 * also in the `x-amzn-errortype` header.
 */
export class IdentityError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** The real service's texts, by situation. */
export const identityErrors = {
  incorrectCredentials: () => new IdentityError('NotAuthorizedException', 'Incorrect username or password.'),
  attemptsExceeded: () => new IdentityError('NotAuthorizedException', 'Password attempts exceeded'),
  userDisabled: () => new IdentityError('NotAuthorizedException', 'User is disabled.'),
  userDoesNotExist: () => new IdentityError('UserNotFoundException', 'User does not exist.'),
  userNotFoundForClient: () => new IdentityError('UserNotFoundException', 'Username/client id combination not found.'),
  invalidRefreshToken: () => new IdentityError('NotAuthorizedException', 'Invalid Refresh Token'),
  refreshTokenExpired: () => new IdentityError('NotAuthorizedException', 'Refresh Token has expired'),
  invalidAccessToken: () => new IdentityError('NotAuthorizedException', 'Invalid Access Token'),
  accessTokenExpired: () => new IdentityError('NotAuthorizedException', 'Access Token has expired'),
  codeMismatch: () =>
    new IdentityError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  phoneExists: () =>
    new IdentityError('UsernameExistsException', 'An account with the given phone_number already exists.'),
  alreadyConfirmed: () => new IdentityError('InvalidParameterException', 'User is already confirmed.'),
  cannotConfirm: (status: string) =>
    new IdentityError('NotAuthorizedException', `User cannot be confirmed. Current status is ${status}`),
  noRecoveryContact: () =>
    new IdentityError(
      'InvalidParameterException',
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    ),
  usernameNotPhone: () => new IdentityError('InvalidParameterException', 'Username should be a phone number.'),
  flowNotEnabled: (flow: string) =>
    new IdentityError('InvalidParameterException', `${flow} flow not enabled for this client`),
  missingParameter: (name: string) =>
    new IdentityError('InvalidParameterException', `Missing required parameter ${name}`),
  unknownClient: (clientId: string) =>
    new IdentityError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`),
  // Pool administration needs signed (IAM) requests, which the app never makes.
  missingAuthenticationToken: () =>
    new IdentityError('MissingAuthenticationTokenException', 'Missing Authentication Token'),
  unknownOperation: () => new IdentityError('UnknownOperationException', 'Unknown operation'),
  serialization: () => new IdentityError('SerializationException', 'Unable to parse the request body'),
} as const;
