import { useMemo } from 'react';
import { View } from 'react-native';
import { InterestsList } from '../../../profiles/interests/interests';
import { getPostTags } from '../../../store/createReducer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { PostTagSelector } from './PostTagSelector';
import { SchedulePostSwitch } from './SchedulePostSwitch';

export interface SubmitPostProps {
  scheduledTime?: number;
  onSchedulePress: (on: boolean) => void;
  isEventUpdate?: boolean;
}

/** The review block: the chosen tags in the interests' own order, then the schedule row unless it is an event update. */
export function SubmitPost({ scheduledTime, onSchedulePress, isEventUpdate = false }: SubmitPostProps) {
  const postTags = useAppSelector(getPostTags);
  const selected = useMemo(
    () => InterestsList().filter((interest) => postTags.includes(interest.value)),
    [postTags],
  );
  return (
    <View>
      <PostTagSelector selectedTags={selected} />
      {isEventUpdate ? null : (
        <SchedulePostSwitch scheduledTime={scheduledTime} onSchedulePress={onSchedulePress} />
      )}
    </View>
  );
}
