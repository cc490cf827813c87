import type { Wording } from './refusals';

/** A refusal the error handler turns into the status and a JSON `message`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Reply headers that go with the refusal (Retry-After on a 429). */
    readonly headers: Record<string, string> = {},
    /** The message in each language, chosen by the request's Accept-Language. */
    readonly wording?: Wording,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
