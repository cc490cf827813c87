import { ZelkApi } from '../../core/api';
import { installMemoryPlatform } from '../../platform/memory';

beforeEach(() => {
  installMemoryPlatform();
  // The REST client's credential is process-wide; a test that signs in must not leak it.
  ZelkApi.setSecurityData(undefined);
});
