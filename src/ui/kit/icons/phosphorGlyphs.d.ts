// The set's glyphs one file each (resolved by the bundler's alias to the set's own modules).
declare module 'phosphor-react-native/icons/*' {
  import type { Icon } from 'phosphor-react-native';
  export const ArrowElbowDownRightIcon: Icon;
  export const ArrowsOutSimpleIcon: Icon;
  export const BellSimpleIcon: Icon;
  export const CaretDownIcon: Icon;
  export const CaretRightIcon: Icon;
  export const ChatCircleDotsIcon: Icon;
  export const ChatIcon: Icon;
  export const ChatTextIcon: Icon;
  export const CheckCircleIcon: Icon;
  export const CheckIcon: Icon;
  export const CheckSquareIcon: Icon;
  export const CropIcon: Icon;
  export const DotsThreeIcon: Icon;
  export const DotsThreeVerticalIcon: Icon;
  export const FunnelSimpleIcon: Icon;
  export const HeartIcon: Icon;
  export const HouseIcon: Icon;
  export const ImageIcon: Icon;
  export const InfoIcon: Icon;
  export const ListIcon: Icon;
  export const MagnifyingGlassIcon: Icon;
  export const NotePencilIcon: Icon;
  export const PlayIcon: Icon;
  export const PlusIcon: Icon;
  export const PushPinSlashIcon: Icon;
  export const RepeatIcon: Icon;
  export const UsersIcon: Icon;
  export const WarningCircleIcon: Icon;
  export const WarningIcon: Icon;
  export const XCircleIcon: Icon;
  export const XIcon: Icon;
}
