export { Loader, SPINNER_COLOR, type LoaderProps } from './Loader';
