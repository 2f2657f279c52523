// The web build has no capture SDK; its sandbox capture answers as Android's does.
export { captureForm } from './captureForm.android';
