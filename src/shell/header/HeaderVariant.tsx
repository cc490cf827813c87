import { LogoutVariant } from './LogoutVariant';
import { PrimaryVariant } from './PrimaryVariant';
import { SimpleVariant } from './SimpleVariant';

export type HeaderVariantName = 'PRIMARY' | 'LOGOUT' | 'SIMPLE';

/** The bar's contents by variant; an unknown variant leaves the bar empty. */
export function HeaderVariant({ variant }: { variant: HeaderVariantName | string }) {
  switch (variant) {
    case 'PRIMARY':
      return <PrimaryVariant />;
    case 'LOGOUT':
      return <LogoutVariant />;
    case 'SIMPLE':
      return <SimpleVariant />;
    default:
      return null;
  }
}
