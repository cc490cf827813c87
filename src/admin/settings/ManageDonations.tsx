import { BlockSettings } from './BlockSettings';

export function ManageDonations() {
  return <BlockSettings kind="giving" />;
}

export default ManageDonations;
