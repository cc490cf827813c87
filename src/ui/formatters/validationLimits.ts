export interface Bounds {
  readonly min?: number;
  readonly max?: number;
}

/** The app's input limits: every form, composer and picker checks against this one table. */
export const ValidationLimits = {
  UserInfo: {
    password: { min: 6, max: 50 },
    firstName: { min: 2, max: 20 },
    lastName: { min: 2, max: 30 },
    bio: { max: 200 },
    username: { max: 30 },
    email: { max: 320 },
    interests: { max: 25 },
  },
  Auth: {
    verificationCodeLength: 6,
  },
  SearchInfo: {
    /** The longest query the backend takes. */
    query: { max: 200 },
  },
  ContentInfo: {
    text: { max: 2200 },
    caption: { max: 2200 },
    tags: { max: 15 },
    /** A post still processing after this long counts as failed. */
    processing: { cooldownMillis: 3_600_000 },
    /** Seconds of video. */
    duration: { max: 600 },
    /** Bytes, whatever the name says. */
    megabyteSize: { max: 650_000_000 },
  },
  CommentInfo: {
    commentText: { min: 1, max: 2200 },
  },
  PaymentInfo: {
    cardNumber: { min: 10, max: 10 },
    zipCode: { min: 5, max: 5 },
    cvvCode: { min: 3, max: 3 },
    expirationMonth: { min: 1, max: 12 },
    expirationYear: { min: 20, max: 99 },
  },
} as const satisfies Record<string, Record<string, Bounds | number | { cooldownMillis: number }>>;
