import { createWebLocation } from './location';

type Answer = { ok: { latitude: number; longitude: number } } | { code: 1 | 2 | 3 };

function browser(state: PermissionState | 'none', answer: Answer) {
  const reads: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(resolve: PositionCallback, reject: PositionErrorCallback, options: PositionOptions) {
      reads.push(options);
      if ('ok' in answer) resolve({ coords: answer.ok } as GeolocationPosition);
      else reject({ code: answer.code } as GeolocationPositionError);
    },
  };
  const permissions = state === 'none' ? undefined : { query: async () => ({ state }) };
  return { nav: { geolocation, permissions } as unknown as Navigator, reads };
}

describe('web location', () => {
  it.each<[PermissionState | 'none', { granted: boolean; canAskAgain: boolean }]>([
    ['granted', { granted: true, canAskAgain: true }],
    ['prompt', { granted: false, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: false }],
    ['none', { granted: false, canAskAgain: true }],
  ])('reports %s', async (state, permission) => {
    expect(await createWebLocation(browser(state, { code: 2 }).nav).getForegroundPermission()).toEqual(
      permission,
    );
  });

  it('counts a browser without geolocation as refused', async () => {
    const port = createWebLocation({} as Navigator);
    expect(await port.getForegroundPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(await port.requestForegroundPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(await port.getLastKnownPosition()).toBeNull();
  });

  it('reads the cached position with a time limit; a timeout is no position, a refusal never asks again', async () => {
    const found = browser('granted', { ok: { latitude: 33.95, longitude: -117.39 } });
    expect(await createWebLocation(found.nav).getLastKnownPosition()).toEqual({
      latitude: 33.95,
      longitude: -117.39,
    });
    expect(found.reads[0]).toMatchObject({ maximumAge: Infinity, timeout: expect.any(Number) });
    expect(await createWebLocation(browser('granted', { code: 3 }).nav).getLastKnownPosition()).toBeNull();
    expect(await createWebLocation(browser('prompt', { code: 1 }).nav).requestForegroundPermission()).toEqual(
      { granted: false, canAskAgain: false },
    );
    expect(await createWebLocation(browser('prompt', { code: 3 }).nav).requestForegroundPermission()).toEqual(
      { granted: false, canAskAgain: true },
    );
  });
});
