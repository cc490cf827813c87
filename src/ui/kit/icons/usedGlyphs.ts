// The glyphs the screens ask for by name, one file each so the whole set stays out; fetched as one
// chunk when the first icon draws.
import type { Icon } from 'phosphor-react-native';
import { ArrowsOutSimpleIcon } from 'phosphor-react-native/icons/ArrowsOutSimple';
import { BellSimpleIcon } from 'phosphor-react-native/icons/BellSimple';
import { CaretDownIcon } from 'phosphor-react-native/icons/CaretDown';
import { CaretRightIcon } from 'phosphor-react-native/icons/CaretRight';
import { ChatCircleDotsIcon } from 'phosphor-react-native/icons/ChatCircleDots';
import { ChatIcon } from 'phosphor-react-native/icons/Chat';
import { ChatTextIcon } from 'phosphor-react-native/icons/ChatText';
import { CheckCircleIcon } from 'phosphor-react-native/icons/CheckCircle';
import { CheckIcon } from 'phosphor-react-native/icons/Check';
import { CheckSquareIcon } from 'phosphor-react-native/icons/CheckSquare';
import { CropIcon } from 'phosphor-react-native/icons/Crop';
import { DotsThreeIcon } from 'phosphor-react-native/icons/DotsThree';
import { DotsThreeVerticalIcon } from 'phosphor-react-native/icons/DotsThreeVertical';
import { FunnelSimpleIcon } from 'phosphor-react-native/icons/FunnelSimple';
import { HeartIcon } from 'phosphor-react-native/icons/Heart';
import { HouseIcon } from 'phosphor-react-native/icons/House';
import { ImageIcon } from 'phosphor-react-native/icons/Image';
import { InfoIcon } from 'phosphor-react-native/icons/Info';
import { ListIcon } from 'phosphor-react-native/icons/List';
import { MagnifyingGlassIcon } from 'phosphor-react-native/icons/MagnifyingGlass';
import { NotePencilIcon } from 'phosphor-react-native/icons/NotePencil';
import { PlayIcon } from 'phosphor-react-native/icons/Play';
import { PlusIcon } from 'phosphor-react-native/icons/Plus';
import { PushPinSlashIcon } from 'phosphor-react-native/icons/PushPinSlash';
import { RepeatIcon } from 'phosphor-react-native/icons/Repeat';
import { UsersIcon } from 'phosphor-react-native/icons/Users';
import { WarningCircleIcon } from 'phosphor-react-native/icons/WarningCircle';
import { WarningIcon } from 'phosphor-react-native/icons/Warning';
import { XCircleIcon } from 'phosphor-react-native/icons/XCircle';
import { XIcon } from 'phosphor-react-native/icons/X';

export const USED_GLYPHS: Readonly<Record<string, Icon>> = {
  ArrowsOutSimple: ArrowsOutSimpleIcon,
  BellSimple: BellSimpleIcon,
  CaretDown: CaretDownIcon,
  CaretRight: CaretRightIcon,
  Chat: ChatIcon,
  ChatCircleDots: ChatCircleDotsIcon,
  ChatText: ChatTextIcon,
  Check: CheckIcon,
  CheckCircle: CheckCircleIcon,
  CheckSquare: CheckSquareIcon,
  Crop: CropIcon,
  DotsThree: DotsThreeIcon,
  DotsThreeVertical: DotsThreeVerticalIcon,
  FunnelSimple: FunnelSimpleIcon,
  Heart: HeartIcon,
  House: HouseIcon,
  Image: ImageIcon,
  Info: InfoIcon,
  List: ListIcon,
  MagnifyingGlass: MagnifyingGlassIcon,
  NotePencil: NotePencilIcon,
  Play: PlayIcon,
  Plus: PlusIcon,
  PushPinSlash: PushPinSlashIcon,
  Repeat: RepeatIcon,
  Users: UsersIcon,
  Warning: WarningIcon,
  WarningCircle: WarningCircleIcon,
  X: XIcon,
  XCircle: XCircleIcon,
};

