import type { SharedEntityType } from '../../feed/types';

export type { SharedEntityType };

/** The thing being shared. */
export interface ShareEntityData {
  entityType: SharedEntityType;
  entityId: string;
}
