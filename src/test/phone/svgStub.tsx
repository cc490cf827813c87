import { View, type ViewProps } from 'react-native';

/** An SVG picture in a phone test: a plain view that keeps its props and says what it stands for. */
export default function SvgStub(props: ViewProps) {
  return <View testID="svg-drawing" {...props} />;
}
