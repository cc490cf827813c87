import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { onSessionRefused } from './sessionRefusal';
import { ZelkApi } from './zelkApi';

afterEach(() => ZelkApi.setSecurityData(undefined));

describe('a session refused while in use', () => {
  it('is heard once per session token, and never for a public request or a token no longer held', async () => {
    const heard = vi.fn();
    const stop = onSessionRefused(heard);
    memoryPlatform().http.on('*', () => true, jsonResponse(401, { message: 'Session ended' }));

    await ZelkApi.accounts.accountsLogin({}).catch(() => undefined);
    expect(heard).not.toHaveBeenCalled();

    ZelkApi.setSecurityData({ method: 'Local', token: 'first' });
    await ZelkApi.content.contentGetFeed({}).catch(() => undefined);
    await ZelkApi.content.contentGetFeed({}).catch(() => undefined);
    expect(heard).toHaveBeenCalledTimes(1);

    // Sent with the old token, answered once the next session holds another.
    const late = ZelkApi.content.contentGetFeed({}).catch(() => undefined);
    ZelkApi.setSecurityData({ method: 'Local', token: 'second' });
    await late;
    expect(heard).toHaveBeenCalledTimes(1);

    await ZelkApi.content.contentGetFeed({}).catch(() => undefined);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });
});
