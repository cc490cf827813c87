/**
 * Numbers the asks of one search field so that only the answer to the latest counts: an answer to an
 * older ask, however late it comes, is dropped.
 */
export interface LatestAsk {
  /** A new ask; what it gives back tells, once its answer comes, whether no later ask was made. */
  begin(): () => boolean;
}

export function createLatestAsk(): LatestAsk {
  let asked = 0;
  return {
    begin() {
      asked += 1;
      const mine = asked;
      return () => mine === asked;
    },
  };
}
