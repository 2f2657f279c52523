export { HeaderAuth, type HeaderAuthProps } from './HeaderAuth';
