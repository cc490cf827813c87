import { recordCodec, type RecordCodec } from './codec';

export interface CommunityJoinRoot {
  description: string;
  imageSrc: string;
}

export interface CommunityLandingProfile {
  communityLogoUrl: string;
  bannerUrl: string;
  join: CommunityJoinRoot;
  description: string;
  /** The editor stores exactly three: the vertical picture, then the two horizontal ones; "" where missing. */
  pictures: string[];
  allowsNewUsersToJoin?: boolean;
}

export interface CommunityLandingPageObject {
  communityId?: string;
  communityHandle?: string;
  title?: string;
  communityProfile?: CommunityLandingProfile;
}

export interface CommunityLandingPagePreview {
  communityId?: string;
  communityHandle?: string;
  communityName?: string;
  title?: string;
}

export interface CreateContentContainerRequest {
  contentSizeBytes: number;
  contentTypeHeader: string;
}

export interface CreateContentContainerResponse {
  id: string;
  uploadLink: string;
}

export interface PublishContentContainerResponse {
  contentLink: string;
}

export interface JoinCommunityRequest {
  firstName: string;
  lastName: string;
  email?: string;
  phoneNumber?: string;
  birthDate?: Date;
  recaptchaCode: string;
}

export interface JoinCommunityResponse {
  status?: string;
}

export interface ContentProcessingCallbackRequest {
  processId: string;
}

const required = { required: true } as const;
const optional = { required: false } as const;

const communityJoinRoot = recordCodec<CommunityJoinRoot>({ description: required, imageSrc: required });
const communityLandingProfile = recordCodec<CommunityLandingProfile>({
  communityLogoUrl: required,
  bannerUrl: required,
  join: { required: true, kind: communityJoinRoot as RecordCodec<unknown> },
  description: required,
  pictures: required,
  allowsNewUsersToJoin: optional,
});
const communityLandingPageObject = recordCodec<CommunityLandingPageObject>({
  communityId: optional,
  communityHandle: optional,
  title: optional,
  communityProfile: { required: false, kind: communityLandingProfile as RecordCodec<unknown> },
});
const communityLandingPagePreview = recordCodec<CommunityLandingPagePreview>({
  communityId: optional,
  communityHandle: optional,
  communityName: optional,
  title: optional,
});
const createContentContainerRequest = recordCodec<CreateContentContainerRequest>({
  contentSizeBytes: required,
  contentTypeHeader: required,
});
const createContentContainerResponse = recordCodec<CreateContentContainerResponse>({
  id: required,
  uploadLink: required,
});
const publishContentContainerResponse = recordCodec<PublishContentContainerResponse>({
  contentLink: required,
});
const joinCommunityRequest = recordCodec<JoinCommunityRequest>({
  firstName: required,
  lastName: required,
  email: optional,
  phoneNumber: optional,
  birthDate: { required: false, kind: 'date' },
  recaptchaCode: required,
});
const joinCommunityResponse = recordCodec<JoinCommunityResponse>({ status: optional });
const contentProcessingCallbackRequest = recordCodec<ContentProcessingCallbackRequest>({
  processId: required,
});

// The companions of each record, by the names the landing service's clients use.
type Typed<T> = (json: unknown, ignoreDiscriminator: boolean) => T;
const typed =
  <T>(codec: RecordCodec<T>): Typed<T> =>
  (json) =>
    codec.fromJSON(json);

export const CommunityJoinRootFromJSON = communityJoinRoot.fromJSON;
export const CommunityJoinRootFromJSONTyped = typed(communityJoinRoot);
export const CommunityJoinRootToJSON = communityJoinRoot.toJSON;
export const instanceOfCommunityJoinRoot = communityJoinRoot.instanceOf;

export const CommunityLandingProfileFromJSON = communityLandingProfile.fromJSON;
export const CommunityLandingProfileFromJSONTyped = typed(communityLandingProfile);
export const CommunityLandingProfileToJSON = communityLandingProfile.toJSON;
export const instanceOfCommunityLandingProfile = communityLandingProfile.instanceOf;

export const CommunityLandingPageObjectFromJSON = communityLandingPageObject.fromJSON;
export const CommunityLandingPageObjectFromJSONTyped = typed(communityLandingPageObject);
export const CommunityLandingPageObjectToJSON = communityLandingPageObject.toJSON;
export const instanceOfCommunityLandingPageObject = communityLandingPageObject.instanceOf;

export const CommunityLandingPagePreviewFromJSON = communityLandingPagePreview.fromJSON;
export const CommunityLandingPagePreviewFromJSONTyped = typed(communityLandingPagePreview);
export const CommunityLandingPagePreviewToJSON = communityLandingPagePreview.toJSON;
export const instanceOfCommunityLandingPagePreview = communityLandingPagePreview.instanceOf;

export const CreateContentContainerRequestFromJSON = createContentContainerRequest.fromJSON;
export const CreateContentContainerRequestFromJSONTyped = typed(createContentContainerRequest);
export const CreateContentContainerRequestToJSON = createContentContainerRequest.toJSON;
export const instanceOfCreateContentContainerRequest = createContentContainerRequest.instanceOf;

export const CreateContentContainerResponseFromJSON = createContentContainerResponse.fromJSON;
export const CreateContentContainerResponseFromJSONTyped = typed(createContentContainerResponse);
export const CreateContentContainerResponseToJSON = createContentContainerResponse.toJSON;
export const instanceOfCreateContentContainerResponse = createContentContainerResponse.instanceOf;

export const PublishContentContainerResponseFromJSON = publishContentContainerResponse.fromJSON;
export const PublishContentContainerResponseFromJSONTyped = typed(publishContentContainerResponse);
export const PublishContentContainerResponseToJSON = publishContentContainerResponse.toJSON;
export const instanceOfPublishContentContainerResponse = publishContentContainerResponse.instanceOf;

export const JoinCommunityRequestFromJSON = joinCommunityRequest.fromJSON;
export const JoinCommunityRequestFromJSONTyped = typed(joinCommunityRequest);
export const JoinCommunityRequestToJSON = joinCommunityRequest.toJSON;
export const instanceOfJoinCommunityRequest = joinCommunityRequest.instanceOf;

export const JoinCommunityResponseFromJSON = joinCommunityResponse.fromJSON;
export const JoinCommunityResponseFromJSONTyped = typed(joinCommunityResponse);
export const JoinCommunityResponseToJSON = joinCommunityResponse.toJSON;
export const instanceOfJoinCommunityResponse = joinCommunityResponse.instanceOf;

export const ContentProcessingCallbackRequestFromJSON = contentProcessingCallbackRequest.fromJSON;
export const ContentProcessingCallbackRequestFromJSONTyped = typed(contentProcessingCallbackRequest);
export const ContentProcessingCallbackRequestToJSON = contentProcessingCallbackRequest.toJSON;
export const instanceOfContentProcessingCallbackRequest = contentProcessingCallbackRequest.instanceOf;
