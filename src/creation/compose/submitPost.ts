import mime from 'mime/lite';
import { failureMessage, ZelkApi } from '../../core/api';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import type { ContentType } from '../../core/api/enums';
import { savePost } from '../../feed/actions/feedActions';
import { setScheduledPost } from '../../feed/actions/scheduledPosts';
import { uploadRawData, uploadTextContent } from '../../feed/actions/uploads';
import type { LinkPreview, TextPostContentMetadata } from '../../feed/types';
import { fetchEventFeed, fetchEventUpdateFeed } from '../../events/actions/eventFeeds';
import { platform } from '../../platform';
import type { StoreState } from '../../store/rootReducer';
import type { AsyncAction, StoreDispatch } from '../../store/types';
import { getTaggedText } from '../../ui/taggedText/converters';
import type { TaggedTextRecord } from '../../ui/taggedText/types';
import type { FeedSelection } from '../feedSelection';
import type { MediaWrapper } from '../types';
import { cleanUriFromAsset, cleanUriFromFile, ContentUploadService } from '../upload/contentUploadService';
import {
  clearMedia,
  setTextContent,
  setUploadProgress,
  showUploadIndicator,
  updateUploadScheduledPost,
} from './draftActions';
import { feedBucketFor } from './feedBucket';
import { keptCaption } from './keptCaption';
import type { PostSnapshot } from './postSnapshot';
import { submissionState } from './submissionState';

export const EVENT_REFRESH_DELAY_MS = 3000;

export interface UploadedContent {
  type: ContentType;
  primaryLink: string;
  previewLink?: string;
  linkPreview?: LinkPreview;
}

export interface CreatePostRequest {
  text: string;
  taggedText: TaggedTextRecord;
  tags: string[];
  s3ContentNames: UploadedContent[];
  isCaptionOnly?: boolean;
  schedulePostRequest?: { goLiveTime: Date };
  repostingPermissions: { repostsDisabled: boolean };
  sharedAttachmentEntityId?: string;
  sharedAttachmentEntityType?: string;
  textPostContentMetadata?: TextPostContentMetadata;
}

type Progress = (key: string, percent: number) => void;

/** Files this submission made, released once the post exists. */
type Made = Set<string>;

const contentIdOf = (reply: { data?: { contentId?: string } }) => {
  const id = reply.data?.contentId;
  if (!id) throw new Error('The backend named no new post');
  return id;
};

/** Uploads one file and insists on its stored link: a missing link fails the whole post. */
async function storedLink(
  address: string,
  type: ContentType,
  onProgress: (percent: number) => void,
  mimeType?: string,
) {
  const link = await uploadRawData(address, type, onProgress, mimeType);
  if (!link) throw new Error('A media item did not reach storage');
  return link;
}

/**
 * The banner's entries for one item's two transfers, named from the picked file so they are
 * known before either starts; the first item's file is the banner's picture.
 */
export function transferKeys(item: MediaWrapper): { file: string; preview: string } {
  const source = item.type === 'asset' ? item.asset.uri : item.file;
  return { file: source, preview: `${source}#preview` };
}

/** Prepares one item and makes its preview, then uploads the file and the preview one after the other. */
export async function uploadSingleItem(
  item: MediaWrapper,
  onProgress: Progress,
  made: Made,
): Promise<UploadedContent> {
  const prepared =
    item.type === 'asset'
      ? await cleanUriFromAsset(item.asset)
      : await cleanUriFromFile(item.file, item.mediaType, item.identifier);
  if (!prepared) throw new Error('The media item cannot be prepared');
  made.add(prepared);
  // The preview is made while the file goes up; it is sent after the file, as before.
  const previewing = (
    item.mediaType === 'IMAGE'
      ? ContentUploadService.getPreviewImage(prepared)
      : ContentUploadService.getVideoThumbnail(prepared)
  ).then((preview) => {
    made.add(preview.uri);
    return preview;
  });
  previewing.catch(() => undefined);
  // A blob address names no kind: the file's own type goes to storage then, never a generic one.
  const named = (address?: string) => (address ? (mime.getType(address.split(/[?#]/)[0] ?? '') ?? undefined) : undefined);
  const typeOf = async (address: string) =>
    named(address) ?? (await platform.fileTransfer.fileInfo(address)).mimeType?.split(';')[0];
  const mimeType =
    named(prepared) ??
    (item.type === 'asset' ? (named(item.asset.uri) ?? named(item.asset.filename)) : undefined) ??
    (await typeOf(prepared));
  const keys = transferKeys(item);
  const primaryLink = await storedLink(
    prepared,
    item.mediaType,
    (percent) => onProgress(keys.file, percent),
    mimeType,
  );
  const preview = await previewing;
  const previewLink = await storedLink(
    preview.uri,
    item.mediaType,
    (percent) => onProgress(keys.preview, percent),
    await typeOf(preview.uri),
  );
  return { type: item.mediaType, primaryLink, previewLink };
}

/** The create operation by destination, shared with the text composer. */
export async function createPostApiReq(
  request: CreatePostRequest,
  destination: FeedSelection | undefined,
): Promise<string> {
  if (!destination) return contentIdOf(await ZelkApi.content.contentCreatePost(request));
  if (destination.useOfficialPosting) {
    return contentIdOf(
      await ZelkApi.groups.groupsCreateEnterprisePost({
        feedType: 'INTERNAL',
        enterpriseGroupId: destination.enterpriseGroupId,
        createUsingGroupProfile: true,
        createPostRequest: request,
      }),
    );
  }
  return contentIdOf(
    await ZelkApi.groups.groupsCreateGroupPost({ groupId: destination.groupId, createPostRequest: request }),
  );
}

async function contentList(snapshot: PostSnapshot, hasMedia: boolean, onProgress: Progress, made: Made) {
  if (hasMedia) {
    const uploaded = await Promise.all(
      snapshot.medias.map((item) => uploadSingleItem(item, onProgress, made)),
    );
    const link = snapshot.linkPreview;
    if (link?.imageDownloadUrl) {
      return [
        {
          type: 'IMAGE' as const,
          primaryLink: link.imageS3Key ?? '',
          previewLink: link.imageDownloadUrl,
          linkPreview: link,
        },
      ];
    }
    return uploaded;
  }
  if (snapshot.caption.text || snapshot.entityData) {
    const body = await uploadTextContent(
      snapshot.entityData && !snapshot.caption.text ? '' : snapshot.caption.text,
    );
    if (!body.primaryLink) throw new Error('The caption did not reach storage');
    return [{ type: 'TEXT' as const, primaryLink: body.primaryLink }];
  }
  return [];
}

const TEXT_TASK = 'text';

/** The card's body as a text file; an empty card sends no item. */
async function textPostContent(body: string, onProgress: Progress): Promise<UploadedContent[]> {
  onProgress(TEXT_TASK, 25);
  const items: UploadedContent[] = [];
  if (body) {
    const uploaded = await uploadTextContent(body);
    if (!uploaded.primaryLink) throw new Error('The text did not reach storage');
    items.push({ type: 'TEXT', primaryLink: uploaded.primaryLink });
  }
  onProgress(TEXT_TASK, 50);
  return items;
}

async function createRequest(snapshot: PostSnapshot, onProgress: Progress, made: Made): Promise<CreatePostRequest> {
  const shared = {
    tags: [...snapshot.tags],
    ...(snapshot.scheduledTime !== undefined
      ? { schedulePostRequest: { goLiveTime: new Date(snapshot.scheduledTime) } }
      : {}),
    repostingPermissions: { repostsDisabled: !snapshot.repostAllowed },
  };
  if (snapshot.textPost) {
    return {
      ...shared,
      text: '',
      taggedText: getTaggedText([], ''),
      s3ContentNames: await textPostContent(snapshot.textPost.body, onProgress),
      textPostContentMetadata: snapshot.textPost.style,
    };
  }
  const hasMedia = snapshot.medias.length > 0 || Boolean(snapshot.linkPreview?.pageUrl);
  const s3ContentNames = await contentList(snapshot, hasMedia, onProgress, made);
  const { caption, entityData } = snapshot;
  return {
    ...shared,
    text: caption.text,
    taggedText: getTaggedText(caption.tagPositions, caption.text),
    s3ContentNames,
    isCaptionOnly: !hasMedia,
    ...(entityData
      ? { sharedAttachmentEntityId: entityData.entityId, sharedAttachmentEntityType: entityData.entityType }
      : {}),
  };
}

/**
 * Uploads the post's items and creates it where the snapshot says. Answers the new id, or
 * nothing for an event update; any failure rejects, so no half-made post is reported as made.
 */
export async function uploadPostMedia(
  snapshot: PostSnapshot,
  currentEnterpriseGroupId: string | undefined,
  onProgress: Progress,
  made: Made,
): Promise<string | undefined> {
  const request = await createRequest(snapshot, onProgress, made);
  try {
    let postId: string | undefined;
    // A text card written from an event page is an event post too, like any other post made there.
    if (snapshot.eventId && snapshot.eventUpdates) {
      // The update is sent and not awaited: its refreshed list is the only sign of it.
      ZelkApi.groups
        .groupsCommunityEventUpdatesEventIdCreatePost(snapshot.eventId, { createPostRequest: request })
        .catch((error: unknown) => console.warn('error uploading post:', failureMessage(error)));
    } else if (snapshot.eventId) {
      postId = contentIdOf(
        await ZelkApi.groups.groupsCreateCommunityEventPost({
          createPostRequest: request,
          eventId: snapshot.eventId,
        }),
      );
    } else if (snapshot.official) {
      postId = await createPostApiReq(request, {
        ...snapshot.destination,
        useOfficialPosting: true,
        enterpriseGroupId: currentEnterpriseGroupId,
      });
    } else {
      postId = await createPostApiReq(request, snapshot.destination);
    }
    if (snapshot.textPost) onProgress(TEXT_TASK, 100);
    void AnalyticsService.sendAction(AnalyticsEvent.CREATE_POST_CREATED, {
      postId,
      destination: snapshot.destination?.enterpriseGroupId ? 'Community' : 'ZELK Social',
    });
    return postId;
  } catch (error) {
    console.warn('error uploading post:', failureMessage(error));
    throw error;
  }
}

async function placeNewPost(
  dispatch: StoreDispatch,
  state: StoreState,
  snapshot: PostSnapshot,
  postId: string,
) {
  const reply = await ZelkApi.content.contentGetItemPostId(postId, {
    includeSchedulingStatus: true,
  });
  const post = reply.data;
  if (!post?.scheduledPostStatus?.live) {
    dispatch(setScheduledPost(post));
    return;
  }
  const heldGroup = state.groups.groupDetail.content as { id?: string };
  const bucket = feedBucketFor(snapshot.destination, snapshot.official, {
    currentEnterpriseGroupId: state.communities.community?.enterpriseGroupId,
    heldGroupId: heldGroup.id,
  });
  if (bucket) dispatch(savePost(post, bucket));
}

/** Every transfer the post will make is on the banner from the start, so its mean only rises. */
function seedTransfers(snapshot: PostSnapshot, onProgress: Progress): void {
  if (snapshot.textPost) return;
  for (const item of snapshot.medias) {
    const keys = transferKeys(item);
    onProgress(keys.file, 0);
    onProgress(keys.preview, 0);
  }
}

function releaseFiles(snapshot: PostSnapshot, made: Made): void {
  for (const address of made) platform.cacheFolder.release(address);
  for (const item of snapshot.medias) if (item.type === 'file') platform.cacheFolder.release(item.file);
}

/**
 * Turns the snapshot into a post while the composer is already closed. A failure opens the
 * banner, says so, and keeps the snapshot for a retry; once the post exists nothing is retried.
 * The closing steps run whatever happened.
 */
export function submitPost(snapshot: PostSnapshot, closeComposer?: () => void): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    platform.keyboard.dismiss();
    const ticket = submissionState.begin(snapshot);
    dispatch(updateUploadScheduledPost(snapshot.scheduledTime !== undefined));
    dispatch(showUploadIndicator(true));
    closeComposer?.();
    const made: Made = new Set();
    const onProgress: Progress = (key, percent) => dispatch(setUploadProgress(key, percent));
    seedTransfers(snapshot, onProgress);
    let failed = false;
    try {
      const postId = await uploadPostMedia(
        snapshot,
        getState().communities.community?.enterpriseGroupId,
        onProgress,
        made,
      );
      releaseFiles(snapshot, made);
      if (postId) {
        // The post is up; a failed read-back only keeps it out of the lists until they reload.
        await placeNewPost(dispatch, getState(), snapshot, postId).catch((error: unknown) =>
          console.warn('The new post could not be read back', failureMessage(error)),
        );
      }
    } catch (error) {
      failed = true;
      // A retry makes its own files again; the member's picked files stay for it.
      for (const address of made) platform.cacheFolder.release(address);
      if (!snapshot.eventId) console.warn("Couldn't upload post", failureMessage(error));
    } finally {
      if (snapshot.eventId) {
        const eventId = snapshot.eventId;
        if (snapshot.eventUpdates)
          setTimeout(() => void dispatch(fetchEventUpdateFeed(eventId)), EVENT_REFRESH_DELAY_MS);
        setTimeout(() => void dispatch(fetchEventFeed(eventId)), EVENT_REFRESH_DELAY_MS);
      }
      if (submissionState.ownsDraft(ticket)) {
        dispatch(clearMedia());
        // A failed post's caption waits for the next composer, across a reload too.
        const accountId = getState().auth.account?.id;
        if (failed && accountId && snapshot.caption.text.trim()) keptCaption.write(accountId, snapshot.caption);
        // A failed card's text waits in the draft for the next text composer, unless a newer draft began.
        if (failed && snapshot.textPost) dispatch(setTextContent(snapshot.textPost.body));
      }
      submissionState.finish(ticket, failed ? snapshot : undefined);
      if (submissionState.current().running.length === 0) dispatch(updateUploadScheduledPost(false));
      // A failure is shown even when the member closed the banner while it ran.
      if (failed) dispatch(showUploadIndicator(true));
      else if (submissionState.settled()) dispatch(showUploadIndicator(false));
    }
  };
}
