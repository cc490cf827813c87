/** Whose posts the post results show. */
export interface PostSourceOption {
  label: string;
  value: 'ANYONE' | 'ME' | 'FOLLOWING' | 'MY_COMMUNITIES' | 'MY_GROUPS' | 'INDIVIDUAL';
  /** Only with "INDIVIDUAL". */
  userId?: string;
}

/** The filter of one explore result kind; a missing field restricts nothing. */
export interface ExploreFilterValues {
  interests?: string[];
  location?: string | null;
  nearMe?: boolean;
  /** Kind "all" only. */
  postOnly?: boolean;
  /** Kind "post" only. */
  source?: PostSourceOption;
}
