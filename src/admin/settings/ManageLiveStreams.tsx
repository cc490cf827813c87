import { BlockSettings } from './BlockSettings';

export function ManageLiveStreams() {
  return <BlockSettings kind="liveStream" />;
}

export default ManageLiveStreams;
