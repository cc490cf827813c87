import type { ImageURISource } from 'react-native';
import betterConnection from './better_connection.svg';
import discover from './discover.svg';
import promoteBusiness from './promote.svg';
import stayUpToDate from './up_to_date.svg';

/** The goal pictures, drawn without a ground: the goal row puts each in a round holder. */
export const UserGoalImages = {
  betterConnection: { uri: betterConnection },
  stayUpToDate: { uri: stayUpToDate },
  promoteBusiness: { uri: promoteBusiness },
  discover: { uri: discover },
} as const satisfies Record<string, ImageURISource>;

export type UserGoalImageKey = keyof typeof UserGoalImages;
