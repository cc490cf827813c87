import { Pressable } from '../../ui/kit/base/Pressable';
import { useOptionalNavigation } from '../navigation';
import type { SharedEntityType } from '../types';
import { CommunityEntity } from './CommunityEntity';
import { EventEntity } from './EventEntity';
import { GroupEntity } from './GroupEntity';
import { isCardEntityType, useEntityLoader, type DisplayData } from './useEntityLoader';
import { UserProfileEntity } from './UserProfileEntity';

export interface SharedEntityAttachmentProps {
  entityType: SharedEntityType;
  entityId: string;
  /** Disables the card's action only; a tap still opens the entity. */
  viewOnly?: boolean;
}

/** Where a tap on the card leads; an event card opens nothing. */
function destinationOf(displayData: DisplayData): { name: string; params: { id: string } } | undefined {
  switch (displayData.entityType) {
    case 'USER_PROFILE':
      return displayData.data && { name: 'ProfileModal', params: { id: displayData.data.id } };
    case 'GROUP':
      return displayData.data && { name: 'GroupDetail', params: { id: displayData.data.id } };
    case 'ENTERPRISE_GROUP': {
      // A community opens the page of its own group.
      const groupId = displayData.data?.group?.id;
      return groupId ? { name: 'GroupDetail', params: { id: groupId } } : undefined;
    }
    case 'COMMUNITY_EVENT':
      return undefined;
  }
}

function Card({ displayData, viewOnly }: { displayData: DisplayData; viewOnly: boolean }) {
  switch (displayData.entityType) {
    case 'USER_PROFILE':
      return <UserProfileEntity user={displayData.data} viewOnly={viewOnly} />;
    case 'GROUP':
      return <GroupEntity group={displayData.data} viewOnly={viewOnly} />;
    case 'ENTERPRISE_GROUP':
      return <CommunityEntity community={displayData.data} viewOnly={viewOnly} />;
    case 'COMMUNITY_EVENT':
      return <EventEntity event={displayData.data} viewOnly={viewOnly} />;
  }
}

/** A profile, group, community or event shared in a post, fetched by its kind and drawn as a card. */
export function SharedEntityAttachment({ entityType, entityId, viewOnly = false }: SharedEntityAttachmentProps) {
  const navigation = useOptionalNavigation();
  const { displayData } = useEntityLoader({ entityId, entityType });
  // Nothing shows while the first fetch runs, nor for kinds that are not cards.
  if (!displayData || !isCardEntityType(entityType)) return null;
  const destination = destinationOf(displayData);
  return (
    // The card takes taps anywhere; its action inside is the one button, as a button inside a button is not valid.
    <Pressable
      testID="shared-entity"
      pointerOnly
      disabled={!displayData.data}
      onPress={() => destination && navigation?.navigate(destination.name, destination.params)}
    >
      {/* Each entity gets a card of its own, whose state starts from its record. */}
      <Card key={`${displayData.entityType}:${displayData.entityId}`} displayData={displayData} viewOnly={viewOnly} />
    </Pressable>
  );
}
