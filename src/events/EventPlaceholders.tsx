import { View } from 'react-native';
import { AreaPlaceholder } from '../shell/placeholders/AreaPlaceholder';
import { ModalHeader } from '../ui/widgets';

/** Holds an event route's place, with a way back, until its screen is built. */
function placeholder(title: string) {
  const Screen = () => (
    <View style={{ flex: 1 }}>
      <ModalHeader title={title} hideClose />
      <AreaPlaceholder title={title} />
    </View>
  );
  Screen.displayName = `${title.replace(/\s/g, '')}Placeholder`;
  return Screen;
}

export const InviteToEvent = placeholder('Invite');
