// One file per glyph, so that neither the bundle nor the tests load the whole set.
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

/** Glyphs the app asks for by name, bundled with the first screen. */
const bundled: Record<string, Icon> = {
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

const GLYPH_NAME = /^[A-Z][A-Za-z0-9]*$/;

let fullSet: Promise<Record<string, unknown>> | null = null;
const loaded = new Map<string, Icon | null>();

/** A bundled glyph at once; `undefined` when the name must first be looked up in the whole set. */
export function glyphNow(name: string): Icon | null | undefined {
  if (!GLYPH_NAME.test(name)) return null;
  return bundled[name] ?? loaded.get(name);
}

/**
 * Looks a glyph up in the whole set, which loads on first need so that the
 * thousands of glyphs no screen names stay out of the first bundle.
 */
export async function loadGlyph(name: string): Promise<Icon | null> {
  const now = glyphNow(name);
  if (now !== undefined) return now;
  fullSet ??= import('phosphor-react-native') as Promise<Record<string, unknown>>;
  const candidate = (await fullSet)[`${name}Icon`];
  const glyph = typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)
    ? (candidate as Icon)
    : null;
  loaded.set(name, glyph);
  return glyph;
}
