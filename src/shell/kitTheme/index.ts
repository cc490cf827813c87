export { WrapperView } from './WrapperView';
export { kitTheme } from '../../ui/kit/kitTheme';
