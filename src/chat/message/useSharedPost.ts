import { useEffect, useState } from 'react';
import { ZelkApi } from '../../core/api';
import type { ContentDisplayPost } from '../../feed/types';
import { peerId } from '../attachments/peerIds';

/** The post a message shares, fetched once while the item lives; nothing until it arrives. */
export function useSharedPost(sharedId: string | undefined): ContentDisplayPost | undefined {
  const [post, setPost] = useState<ContentDisplayPost | undefined>(undefined);
  const postId = peerId(sharedId);
  useEffect(() => {
    if (!postId) return;
    let live = true;
    ZelkApi.content
      .contentGetItemPostId<ContentDisplayPost>(postId)
      .then((reply) => live && reply.data && setPost(reply.data))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [postId]);
  return post;
}
