import {
  CommunityLandingPageObjectFromJSON,
  CommunityLandingPagePreviewFromJSON,
  CommunityLandingProfileToJSON,
  ContentProcessingCallbackRequestToJSON,
  CreateContentContainerRequestToJSON,
  CreateContentContainerResponseFromJSON,
  JoinCommunityRequestToJSON,
  JoinCommunityResponseFromJSON,
  PublishContentContainerResponseFromJSON,
  type CommunityLandingPageObject,
  type CommunityLandingPagePreview,
  type CommunityLandingProfile,
  type ContentProcessingCallbackRequest,
  type CreateContentContainerRequest,
  type CreateContentContainerResponse,
  type JoinCommunityRequest,
  type JoinCommunityResponse,
  type PublishContentContainerResponse,
} from './models';
import {
  BaseAPI,
  isJsonMediaType,
  jsonReply,
  LandingReply,
  pathSegment,
  requireParameters,
  type RequestOptions,
} from './runtime';

/** Content containers and the stored profile of the current community; built with its credentials. */
export class AdminServerApi extends BaseAPI {
  async createContentContainerRaw(
    parameters: { createContentContainerRequest: CreateContentContainerRequest },
    options?: RequestOptions,
  ): Promise<LandingReply<CreateContentContainerResponse>> {
    requireParameters(parameters, ['createContentContainerRequest'], 'createContentContainer');
    const body = CreateContentContainerRequestToJSON(parameters.createContentContainerRequest);
    const raw = await this.request({ path: '/admin/content-container', method: 'POST', body }, options);
    return jsonReply(raw, CreateContentContainerResponseFromJSON);
  }

  async createContentContainer(
    parameters: { createContentContainerRequest: CreateContentContainerRequest },
    options?: RequestOptions,
  ): Promise<CreateContentContainerResponse> {
    return (await this.createContentContainerRaw(parameters, options)).value();
  }

  async publishContentContainerRaw(
    parameters: { id: string; body: object },
    options?: RequestOptions,
  ): Promise<LandingReply<PublishContentContainerResponse>> {
    requireParameters(parameters, ['id', 'body'], 'publishContentContainer');
    const path = `/admin/content-container/${pathSegment(parameters.id)}`;
    const raw = await this.request({ path, method: 'POST', body: parameters.body }, options);
    return jsonReply(raw, PublishContentContainerResponseFromJSON);
  }

  async publishContentContainer(
    parameters: { id: string; body: object },
    options?: RequestOptions,
  ): Promise<PublishContentContainerResponse> {
    return (await this.publishContentContainerRaw(parameters, options)).value();
  }

  async putProfileRaw(
    parameters: { communityHandle: string; title: string; communityProfile: CommunityLandingProfile },
    options?: RequestOptions,
  ): Promise<LandingReply<CommunityLandingPageObject>> {
    requireParameters(parameters, ['communityHandle', 'title', 'communityProfile'], 'putProfile');
    const raw = await this.request(
      {
        path: `/admin/community-profile/${pathSegment(parameters.communityHandle)}`,
        method: 'PUT',
        query: { title: parameters.title },
        body: CommunityLandingProfileToJSON(parameters.communityProfile),
      },
      options,
    );
    return jsonReply(raw, CommunityLandingPageObjectFromJSON);
  }

  async putProfile(
    parameters: { communityHandle: string; title: string; communityProfile: CommunityLandingProfile },
    options?: RequestOptions,
  ): Promise<CommunityLandingPageObject> {
    return (await this.putProfileRaw(parameters, options)).value();
  }
}

/** Public reads of landing pages, and joining from one. */
export class LandingServerApi extends BaseAPI {
  async getCommunityProfileRaw(
    parameters: { communityHandle: string },
    options?: RequestOptions,
  ): Promise<LandingReply<CommunityLandingPageObject>> {
    requireParameters(parameters, ['communityHandle'], 'getCommunityProfile');
    const path = `/landing/community-profile/${pathSegment(parameters.communityHandle)}`;
    return jsonReply(
      await this.request({ path, method: 'GET' }, options),
      CommunityLandingPageObjectFromJSON,
    );
  }

  async getCommunityProfile(
    parameters: { communityHandle: string },
    options?: RequestOptions,
  ): Promise<CommunityLandingPageObject> {
    return (await this.getCommunityProfileRaw(parameters, options)).value();
  }

  async getCommunityProfileByIdRaw(
    parameters: { communityId: string },
    options?: RequestOptions,
  ): Promise<LandingReply<CommunityLandingPageObject>> {
    requireParameters(parameters, ['communityId'], 'getCommunityProfileById');
    const path = `/landing/community-profile-by-id/${pathSegment(parameters.communityId)}`;
    return jsonReply(
      await this.request({ path, method: 'GET' }, options),
      CommunityLandingPageObjectFromJSON,
    );
  }

  async getCommunityProfileById(
    parameters: { communityId: string },
    options?: RequestOptions,
  ): Promise<CommunityLandingPageObject> {
    return (await this.getCommunityProfileByIdRaw(parameters, options)).value();
  }

  async joinCommunityRaw(
    parameters: { communityHandle: string; joinCommunityRequest: JoinCommunityRequest },
    options?: RequestOptions,
  ): Promise<LandingReply<JoinCommunityResponse>> {
    requireParameters(parameters, ['communityHandle', 'joinCommunityRequest'], 'joinCommunity');
    const raw = await this.request(
      {
        path: `/landing/community-profile/${pathSegment(parameters.communityHandle)}/join`,
        method: 'POST',
        body: JoinCommunityRequestToJSON(parameters.joinCommunityRequest),
      },
      options,
    );
    return jsonReply(raw, JoinCommunityResponseFromJSON);
  }

  async joinCommunity(
    parameters: { communityHandle: string; joinCommunityRequest: JoinCommunityRequest },
    options?: RequestOptions,
  ): Promise<JoinCommunityResponse> {
    return (await this.joinCommunityRaw(parameters, options)).value();
  }

  async listCommunityProfilesRaw(
    options?: RequestOptions,
  ): Promise<LandingReply<CommunityLandingPagePreview[]>> {
    const raw = await this.request({ path: '/landing/community-profiles', method: 'GET' }, options);
    return jsonReply(raw, (json) => (json as unknown[]).map(CommunityLandingPagePreviewFromJSON));
  }

  async listCommunityProfiles(options?: RequestOptions): Promise<CommunityLandingPagePreview[]> {
    return (await this.listCommunityProfilesRaw(options)).value();
  }
}

/** The service's processing callback; the app never calls it. */
export class CallbackServerApi extends BaseAPI {
  async contentProcessingCallbackRaw(
    parameters: { contentProcessingCallbackRequest: ContentProcessingCallbackRequest },
    options?: RequestOptions,
  ): Promise<LandingReply<unknown>> {
    requireParameters(parameters, ['contentProcessingCallbackRequest'], 'contentProcessingCallback');
    const raw = await this.request(
      {
        path: '/callback/contentProcessingV2',
        method: 'POST',
        body: ContentProcessingCallbackRequestToJSON(parameters.contentProcessingCallbackRequest),
      },
      options,
    );
    return new LandingReply(raw, (reply) =>
      isJsonMediaType(reply.headers['content-type']) ? JSON.parse(reply.text) : reply.text,
    );
  }

  async contentProcessingCallback(
    parameters: { contentProcessingCallbackRequest: ContentProcessingCallbackRequest },
    options?: RequestOptions,
  ): Promise<unknown> {
    return (await this.contentProcessingCallbackRaw(parameters, options)).value();
  }
}
