// Checked by both type-checks and never run: an operation an area has typed takes its entry's body
// and query and answers its reply; each `@ts-expect-error` line is a call the compiler must refuse.
import { ZelkApi } from '../core/api';
import type { AnyOperationName } from '../core/api/operations';
import type { TypedOperations } from '../core/api/operationTypes';

/** An entry under a name the table lacks (a misspelt or removed operation) fails here. */
export const everyEntryNamesAnOperation: [Exclude<keyof TypedOperations, AnyOperationName>] extends [never]
  ? true
  : never = true;

export async function typedCalls(): Promise<void> {
  await ZelkApi.content.contentLikePost({ postId: 'p1' });
  const added = await ZelkApi.content.contentAddComment({ postId: 'p1', text: 'Hi', taggedText: { components: [] } });
  const id: string = added.data.displayPost.id;
  void id;
  await ZelkApi.content.contentGetCommentsPostId('p1', { limit: 10, ascending: true });
  await ZelkApi.content.contentDeleteCommentCommentId('c1');
  // A query the entry marks optional may be left out.
  await ZelkApi.content.contentGetItemPostId('p1');
  await ZelkApi.content.contentGetItemPostId('p1', { includeUploaderProfile: true });

  // @ts-expect-error: the body lacks its post
  await ZelkApi.content.contentLikePost({});
  // @ts-expect-error: a field the body does not take
  await ZelkApi.content.contentLikePost({ postId: 'p1', liked: true });
  // @ts-expect-error: the body is required
  await ZelkApi.chat.chatMarkConversationRead();
  // @ts-expect-error: an optional query still takes only its own fields
  await ZelkApi.content.contentGetItemPostId('p1', { includeEverything: true });
  // @ts-expect-error: the path parameter comes first
  await ZelkApi.content.contentGetCommentsPostId({ limit: 10 });
  // @ts-expect-error: the reply is the entry's, not one the caller names
  await ZelkApi.content.contentAddComment<{ other: true }>({ postId: 'p1', text: 'Hi', taggedText: { components: [] } });
  const sent = await ZelkApi.chat.chatSendMessage({ conversationId: 'c1', content: 'Hi' });
  // @ts-expect-error: the reply holds `message`
  void sent.data?.messages;
}

export async function untypedCalls(): Promise<void> {
  // @ts-expect-error: a row no area has written down is not on its facade
  await ZelkApi.content.contentIncrementShareCount({ postId: 'p1' });
  // @ts-expect-error: nor reached by its name as a key
  await ZelkApi.content['contentIncrementShareCount']({ postId: 'p1' });
}
