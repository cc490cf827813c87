export { TextInput, type TextInputProps } from './TextInput';
export { useTextInput, type TextInputBehaviour } from './useTextInput';
