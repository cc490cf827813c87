import { View, type ViewProps } from 'react-native';

/** An SVG picture in a phone test: a plain view that keeps its props. */
export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
