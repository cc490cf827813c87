export { WrapperView } from './WrapperView';
export { kitTheme } from './kitTheme';
