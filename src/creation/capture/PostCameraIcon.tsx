import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** The camera drawing shown while there is no camera picture or no chosen item. */
export function PostCameraIcon(props: SvgProps) {
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" fill="none" {...props}>
      <Defs>
        <LinearGradient id="cameraBody" x1="12" y1="28" x2="92" y2="88" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FF9900" />
          <Stop offset="1" stopColor="#FF6200" />
        </LinearGradient>
        <LinearGradient id="cameraTop" x1="34" y1="18" x2="70" y2="30" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FFB347" />
          <Stop offset="1" stopColor="#FF7A1A" />
        </LinearGradient>
        <RadialGradient id="cameraLens" cx="52" cy="56" r="20" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#4A5A80" />
          <Stop offset="1" stopColor="#1E2436" />
        </RadialGradient>
      </Defs>
      <Rect x="34" y="18" width="36" height="14" rx="5" fill="url(#cameraTop)" />
      <Rect x="18" y="24" width="14" height="8" rx="3" fill="url(#cameraTop)" />
      <Rect x="10" y="28" width="84" height="60" rx="12" fill="url(#cameraBody)" />
      <Circle cx="52" cy="57" r="24" fill="#FFFFFF" opacity={0.9} />
      <Circle cx="52" cy="57" r="19" fill="url(#cameraLens)" />
      <Circle cx="45" cy="50" r="5" fill="#FFFFFF" opacity={0.6} />
      <Circle cx="82" cy="38" r="4" fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}
