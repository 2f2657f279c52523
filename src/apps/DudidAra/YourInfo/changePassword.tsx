/* The signed-in change of password belongs to the sign-in screens; this section mounts it. */
export { ChangePasswordStack } from '../ChangePassword/ChangePasswordStack';
