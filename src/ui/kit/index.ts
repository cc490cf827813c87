// The component kit: addressed by export name under the kit provider (WrapperView).
export { ActionComponent as Action } from './buttons/ActionComponent';
export { ActionSheet } from './overlays/ActionSheet';
export { PrimaryAlert as Alert } from './overlays/PrimaryAlert';
export { AnimatedActionComponent as AnimatedAction } from './buttons/AnimatedActionComponent';
export { AppHeader } from './headers/AppHeader';
export { Avatar } from './display/Avatar';
export { AvatarGroup } from './display/AvatarGroup';
export { Badge } from './display/Badge';
export { Button } from './buttons/Button';
export { Checkbox } from './forms/Checkbox';
export { ContentItem } from './content/ContentItem';
export { Divider } from './display/Divider';
export { DonationDisplay } from './content/DonationDisplay';
export { EmptyAppHeader } from './headers/EmptyAppHeader';
export { EventDisplay } from './content/EventDisplay';
export { FAB } from './buttons/FAB';
export { Footer } from './display/Footer';
export { FormControl } from './forms/FormControl';
export { GroupedMenu } from './overlays/GroupedMenu';
export { IconComponent as Icon } from './icons/NativeIconComponent';
export { IconButton } from './buttons/IconButton';
export { Image } from './display/Image';
export { Input } from './forms/Input';
export { Link } from './display/Link';
export { Menu } from './overlays/Menu';
export { Modal } from './overlays/Modal';
export { Progress } from './display/Progress';
export { Radio } from './forms/Radio';
export { RiveIcon } from './helpers/RiveIcon';
export { SearchBox } from './forms/SearchBox';
export { Select } from './forms/Select';
export { SidePanel } from './headers/SidePanel';
export { SimpleTextArea } from './helpers/SimpleTextArea';
export { Slider } from './forms/Slider';
export { Spinner } from './display/Spinner';
export { SwitchComponent as Switch } from './forms/Switch';
export { TabHeader } from './headers/TabHeader';
export { TextArea } from './forms/TextArea';
export { ToastTrigger as Toast } from './overlays/ToastTrigger';
export { TooltipTrigger as Tooltip } from './overlays/TooltipTrigger';

// Beside the exports: the icon screens take directly, and the drawing of "Share".
export { NativeIconComponent, IconComponent, ICON_SIZES, type IconSize, type NativeIconProps } from './icons/NativeIconComponent';

export type { ButtonProps, ButtonVariant } from './buttons/Button';
export type { SelectProps } from './forms/Select';
