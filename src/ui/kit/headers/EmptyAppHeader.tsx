import type { ImageSourcePropType } from 'react-native';
import { Button } from '../buttons/Button';
import { HeaderBar, Logo } from './HeaderBar';

export interface EmptyAppHeaderProps {
  logo?: ImageSourcePropType;
  logout?: () => void;
}

/** The reduced top bar: the logo, and a sign-out button when there is a way out. */
export function EmptyAppHeader({ logo, logout }: EmptyAppHeaderProps) {
  return (
    <HeaderBar>
      <Logo logo={logo} />
      {logout ? (
        <Button variant="outline" onPress={() => logout()}>
          Sign out
        </Button>
      ) : null}
    </HeaderBar>
  );
}
