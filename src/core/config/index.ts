export { CONFIG } from './config';
