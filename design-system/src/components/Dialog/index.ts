export { Dialog, type DialogOptions, type DialogProps } from './Dialog';
