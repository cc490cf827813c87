import type { ShippedPicture } from '../../ui/images/Picture';
import betterConnection from './better_connection.svg';
import discover from './discover.svg';
import promoteBusiness from './promote.svg';
import stayUpToDate from './up_to_date.svg';

/** The goal pictures, drawn without a ground: the goal row puts each in a round holder. */
export const UserGoalImages = {
  betterConnection: betterConnection,
  stayUpToDate: stayUpToDate,
  promoteBusiness: promoteBusiness,
  discover: discover,
} as const satisfies Record<string, ShippedPicture>;

export type UserGoalImageKey = keyof typeof UserGoalImages;
