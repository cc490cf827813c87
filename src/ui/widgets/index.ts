export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalHeaderView, type ModalHeaderViewProps } from './ModalHeaderView';
export { registerUploadStatusBanner } from './uploadStatusSlot';
export { ConfirmationMessage, type ConfirmationMessageProps } from './ConfirmationMessage';
export { Switch, type SwitchProps } from './Switch';
export { TooltipComponent, type TooltipComponentProps } from './TooltipComponent';
export { MaskedRadioButton, type MaskedRadioButtonProps } from './MaskedRadioButton';
// The dropdown is imported from its own module: through this list it would load with the first screen.
export type { DropdownItem, DropdownProps } from './Dropdown';
