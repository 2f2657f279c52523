export { AuthState } from './AuthState';
export * from './thunks';
