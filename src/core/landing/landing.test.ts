import { createMemoryBuildInfo, installMemoryPlatform, jsonResponse } from '../../platform/memory';
import { CallbackServerApi } from './apis';
import { LandingApiService } from './LandingApiService';
import {
  CommunityLandingPageObjectFromJSON,
  instanceOfCommunityLandingPagePreview,
  instanceOfCommunityLandingProfile,
  JoinCommunityRequestFromJSON,
  JoinCommunityRequestToJSON,
  type CommunityLandingProfile,
} from './models';
import { RequiredError, ResponseError } from './runtime';

const BASE = 'https://landing.example.test';

function device() {
  const installed = installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({ settings: { LANDING_API_ENDPOINT_DEV: `${BASE}/` } }),
  });
  LandingApiService.initAPI('session-token', 'community-7');
  return installed;
}

const profile: CommunityLandingProfile = {
  communityLogoUrl: 'https://cdn/logo.png',
  bannerUrl: 'https://cdn/banner.png',
  join: { description: 'Join us', imageSrc: 'https://cdn/join.png' },
  description: 'A community',
  pictures: ['https://cdn/v.png', '', 'https://cdn/h2.png'],
};

describe('LandingApiService clients', () => {
  it('sends the community credentials on admin calls only, and percent-encodes path parameters', async () => {
    const phone = device();
    phone.http.on('GET', /community-profile-by-id/, jsonResponse(200, { communityId: 'c 1/ü' }));
    phone.http.on('PUT', /admin\/community-profile/, jsonResponse(200, {}));

    await LandingApiService.LandingApi!.getCommunityProfileById({ communityId: 'c 1/ü' });
    await LandingApiService.AdminApi!.putProfile({
      communityHandle: 'grace&co',
      title: 'Grace & Co',
      communityProfile: profile,
    });

    const [read, write] = phone.http.requests;
    expect(read!.url).toBe(`${BASE}/landing/community-profile-by-id/c%201%2F%C3%BC`);
    expect(read!.headers).toEqual({});
    expect(write!.method).toBe('PUT');
    expect(write!.url).toBe(`${BASE}/admin/community-profile/grace%26co?title=Grace+%26+Co`);
    expect(write!.headers).toEqual({
      'X-Auth-Token': 'session-token',
      EnterpriseGroupId: 'community-7',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(write!.body as string)).toEqual(profile);
  });

  it('fails before sending when a required parameter is missing', async () => {
    const phone = device();
    const call = LandingApiService.AdminApi!.putProfile({
      communityHandle: 'grace',
      title: undefined as unknown as string,
      communityProfile: profile,
    });
    await expect(call).rejects.toThrow(new RequiredError('title', 'putProfile').message);
    await expect(call).rejects.toBeInstanceOf(RequiredError);
    await expect(call).rejects.toThrow(
      'Required parameter requestParameters.title was null or undefined when calling putProfile.',
    );
    expect(phone.http.requests).toHaveLength(0);
  });

  it('fails with the reply on a status outside 2xx', async () => {
    const phone = device();
    phone.http.on('POST', /content-container$/, jsonResponse(413, { message: 'too big' }));
    const failure = await LandingApiService.AdminApi!.createContentContainer({
      createContentContainerRequest: { contentSizeBytes: 10, contentTypeHeader: 'image/jpeg' },
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).status).toBe(413);
  });

  it('uploads through a container and reads the published link', async () => {
    const phone = device();
    phone.http.on(
      'POST',
      `${BASE}/admin/content-container`,
      jsonResponse(200, { id: 'box 1', uploadLink: 'https://up' }),
    );
    phone.http.on(
      'POST',
      `${BASE}/admin/content-container/box%201`,
      jsonResponse(200, { contentLink: 'https://cdn/pic' }),
    );
    const admin = LandingApiService.AdminApi!;
    const box = await admin.createContentContainer({
      createContentContainerRequest: { contentSizeBytes: 2048, contentTypeHeader: 'image/png' },
    });
    const published = await admin.publishContentContainer({ id: box.id, body: {} });
    expect(published).toEqual({ contentLink: 'https://cdn/pic' });
    expect(JSON.parse(phone.http.requests[1]!.body as string)).toEqual({});
  });

  it('reads the callback reply by its content type', async () => {
    const phone = device();
    const callback = new CallbackServerApi({ basePath: BASE });
    const request = { contentProcessingCallbackRequest: { processId: 'p1' } };
    phone.http.on(
      'POST',
      /contentProcessingV2/,
      { status: 200, headers: { 'content-type': 'text/plain' }, text: 'ok' },
      { once: true },
    );
    expect(await callback.contentProcessingCallback(request)).toBe('ok');
    phone.http.on(
      'POST',
      /contentProcessingV2/,
      jsonResponse(200, { done: true }, { 'content-type': 'application/json; charset=utf-8' }),
    );
    expect(await callback.contentProcessingCallback(request)).toEqual({ done: true });
  });
});

describe('landing records', () => {
  it('reads a page without profile and leaves out optional fields that arrive as null', () => {
    expect(CommunityLandingPageObjectFromJSON({ communityId: 'c1', title: null })).toEqual({
      communityId: 'c1',
    });
    expect(CommunityLandingPageObjectFromJSON(null)).toBeNull();
    expect(
      CommunityLandingPageObjectFromJSON({ communityProfile: { ...profile, allowsNewUsersToJoin: null } }),
    ).toEqual({
      communityProfile: profile,
    });
  });

  it.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles'])(
    'writes a birth date as the calendar day picked in %s, and reads it back as the same day',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // A date picker gives the local midnight of the day picked.
        const birthDate = new Date(1990, 4, 2);
        const json = JoinCommunityRequestToJSON({
          firstName: 'A',
          lastName: 'B',
          birthDate,
          recaptchaCode: 'r',
        }) as Record<string, unknown>;
        expect(json.birthDate).toBe('1990-05-02');
        expect(JoinCommunityRequestFromJSON(json).birthDate).toEqual(birthDate);
      } finally {
        process.env.TZ = before;
      }
      expect(JoinCommunityRequestToJSON(undefined)).toBeUndefined();
      expect(JoinCommunityRequestToJSON(null)).toBeNull();
    },
  );

  it('checks the presence of required fields', () => {
    expect(instanceOfCommunityLandingProfile(profile)).toBe(true);
    const { pictures: _pictures, ...withoutPictures } = profile;
    expect(instanceOfCommunityLandingProfile(withoutPictures)).toBe(false);
    expect(instanceOfCommunityLandingPagePreview({})).toBe(true);
  });
});
