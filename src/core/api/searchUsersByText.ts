import { isDotSegment } from './operations';
import { ZelkApi } from './zelkApi';

declare module './operationTypes' {
  interface TypedOperations {
    /** Members as the backend gives them; each caller reads them as its own record. */
    usersSearchUsersQuery: { reply: unknown };
  }
}

/**
 * Members matching a text, by the search that carries the text as a path segment. A text of
 * "." or ".." can be no segment and matches nobody: no request, no one found.
 */
export async function searchUsersByText<T>(text: string): Promise<T[]> {
  if (isDotSegment(text)) return [];
  const { data } = await ZelkApi.users.usersSearchUsersQuery(text);
  return Array.isArray(data) ? (data as T[]) : [];
}
