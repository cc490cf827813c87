export interface RiveIconProps {
  src: string;
  artboard?: string;
  stateMachineName?: string;
  width?: number | string;
  height?: number | string;
  /** Drives the input "On Click"; unset leaves the animation's own default. */
  selected?: boolean;
  /** Drives the input "While Hovering". */
  hovering?: boolean;
}
