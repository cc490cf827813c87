import { memoryPlatform } from '../../platform/memory';
import { installCrashReporter, RecordingCrashReporter } from '../telemetry';
import { AuthService } from './AuthService';
import { StorageKeys } from './storageKeys';
import { UNDER_LOAD } from '../../test/waits';

const secureValues = () => memoryPlatform().secureStore.values;

describe('chunked encrypted values', () => {
  it.each([
    [0, '0', []],
    [2048, '1', [2048]],
    [2049, '2', [2048, 1]],
  ])(
    'stores %i characters as count %s with pieces %j, and reads them back',
    async (length, count, pieces) => {
      const value = Array.from({ length }, (_item, index) => String.fromCharCode(97 + (index % 26))).join('');
      await AuthService.setChunkedEncryptedValue('k', value);
      expect(secureValues().get('k_num_chunks')).toBe(count);
      expect(pieces.map((_size, index) => secureValues().get(`k_chunk_${index}`)?.length)).toEqual(pieces);
      expect(secureValues().has(`k_chunk_${pieces.length}`)).toBe(false);
      expect(await AuthService.getChunkedEncryptedValue('k')).toBe(value);
    },
  );

  it('reads a never-stored value as empty text, and a value with a missing piece or a failed read as nothing', async () => {
    expect(await AuthService.getChunkedEncryptedValue('never')).toBe('');
    await AuthService.setChunkedEncryptedValue('k', 'x'.repeat(5000));
    secureValues().delete('k_chunk_1');
    expect(await AuthService.getChunkedEncryptedValue('k')).toBeNull();
    await AuthService.setChunkedEncryptedValue('k', 'x'.repeat(5000));
    memoryPlatform().secureStore.failNext();
    expect(await AuthService.getChunkedEncryptedValue('k')).toBeNull();
  });

  it('deletes the count and every piece', async () => {
    await AuthService.setChunkedEncryptedValue('k', 'x'.repeat(4097));
    await AuthService.setChunkedEncryptedValue('other', 'y');
    await AuthService.deleteChunkedEncryptedValue('k');
    expect([...secureValues().keys()].sort()).toEqual(['other_chunk_0', 'other_num_chunks']);
  });
});

describe('device key pair', () => {
  let reporter: RecordingCrashReporter;
  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    installCrashReporter(reporter);
  });

  it('is generated once for everyone waiting, and anew after it was cleared', async () => {
    const first = AuthService.getKeypairGenerationPromise();
    const second = AuthService.getKeypairGenerationPromise();
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await AuthService.getKeypairGenerationPromise();
    expect(memoryPlatform().rsa.generated).toEqual([4096]);
    expect(await AuthService.hasStoredAuthKeypair()).toBe(true);
    expect(reporter.spans).toContainEqual(
      expect.objectContaining({ name: '_auth.generateKeyPair', status: 'ok' }),
    );

    await AuthService.clearStoredAuthKeypair();
    expect(await AuthService.hasStoredAuthKeypair()).toBe(false);
    await AuthService.getKeypairGenerationPromise();
    expect(memoryPlatform().rsa.generated).toEqual([4096, 4096]);
  }, 60_000);

  it('keeps the pieces of both halves and decrypts what the public half encrypted', async () => {
    AuthService.startLazyKeypairGeneration();
    await AuthService.getKeypairGenerationPromise();
    const publicKey = await AuthService.getStoredPublicKey();
    const privateKey = (await AuthService.getStoredPrivateKey()) as string;
    expect(publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----/);
    expect(Number(secureValues().get(`${StorageKeys.privateKey}_num_chunks`))).toBe(
      Math.ceil(privateKey.length / 2048),
    );
    expect(Number(secureValues().get(`${StorageKeys.privateKey}_num_chunks`))).toBeGreaterThan(1);

    const sealed = await memoryPlatform().rsa.encrypt(
      publicKey as string,
      'eyJ1c2VyQWNjb3VudElEIjoiNDIifQ==',
    );
    expect(await AuthService.decryptUsingStoredPrivateKey(sealed)).toBe('eyJ1c2VyQWNjb3VudElEIjoiNDIifQ==');
    expect(reporter.spans).toContainEqual(
      expect.objectContaining({ name: '_auth.decryptToken', status: 'ok' }),
    );
    await expect(AuthService.decryptUsingStoredPrivateKey('AAAA')).rejects.toThrow();
  }, 60_000);

  it('ends a failed generation quietly, storing nothing and counting as finished', async () => {
    memoryPlatform().rsa.failNextGeneration();
    await expect(AuthService.getKeypairGenerationPromise()).resolves.toBeUndefined();
    await AuthService.getKeypairGenerationPromise();
    expect(memoryPlatform().rsa.generated).toHaveLength(1);
    expect(await AuthService.getStoredPublicKey()).toBe('');
    await expect(AuthService.decryptUsingStoredPrivateKey('AAAA')).rejects.toThrow(/No device key/);
  });

  it('runs one generation at a time, shared by every caller until it settles', async () => {
    const rsa = memoryPlatform().rsa;
    const real = rsa.generateKeyPair.bind(rsa);
    const releases: (() => void)[] = [];
    let running = 0;
    let most = 0;
    vi.spyOn(rsa, 'generateKeyPair').mockImplementation(async (bits) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise<void>((release) => releases.push(release));
      try {
        return await real(bits);
      } finally {
        running -= 1;
      }
    });

    const first = AuthService.getKeypairGenerationPromise();
    AuthService.startLazyKeypairGeneration();
    expect(AuthService.getKeypairGenerationPromise()).toBe(first);
    await vi.waitFor(() => expect(releases).toHaveLength(1), UNDER_LOAD);
    // A sign-out while it runs, then the next sign-in.
    await AuthService.clearStoredAuthKeypair();
    const second = AuthService.getKeypairGenerationPromise();
    expect(second).not.toBe(first);
    releases[0]?.();
    await first;
    await vi.waitFor(() => expect(releases).toHaveLength(2), UNDER_LOAD);
    releases[1]?.();
    await second;

    expect(most).toBe(1);
    expect(await AuthService.hasStoredAuthKeypair()).toBe(true);
  }, 60_000);
});
