export {
  AmplifyService,
  type Credentials,
  type IdentityConfiguration,
  type IdentityServiceError,
  type SignedInUser,
  type SignUpFields,
} from './AmplifyService';
export { getSecurePassword } from './securePassword';
