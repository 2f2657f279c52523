export { Loader, type LoaderProps, loaderAnimation } from './Loader';
