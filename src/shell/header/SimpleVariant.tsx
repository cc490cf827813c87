import { View } from 'react-native';
import { Logo } from '../brand/Logo';

export function SimpleVariant() {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Logo />
    </View>
  );
}
