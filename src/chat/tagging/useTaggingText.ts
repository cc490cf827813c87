import { useCallback, useRef, useState } from 'react';
import type { MentionCandidate, TagEvent, TaggingTextFieldHandle } from '../../ui/mentionInput';
import type { TaggedTextValue } from '../../ui/taggedText/types';

/** The mention state of one mention field: whether a mention is being typed and who matches it. */
export function useTaggingText() {
  const [isTagging, setIsTagging] = useState(false);
  const [searchResults, setSearchResults] = useState<MentionCandidate[]>([]);
  const [isActiveEditing, setIsActiveEditing] = useState(false);
  const [initialTextInputValue, setInitialTextInputValue] = useState<TaggedTextValue | undefined>(undefined);
  const taggingTextRef = useRef<TaggingTextFieldHandle>(null);

  const onTagEvent = useCallback((event: TagEvent) => {
    switch (event.eventType) {
      case 'TAG_STARTED':
        setIsTagging(true);
        break;
      case 'TAG_DELETED':
      case 'TAG_SELECTED':
        setIsTagging(false);
        break;
      case 'SEARCH_RESULTS':
        setSearchResults(event.data);
        break;
    }
  }, []);

  const clearTaggedText = useCallback(() => {
    setSearchResults([]);
    setIsActiveEditing(false);
    setIsTagging(false);
    taggingTextRef.current?.clear();
  }, []);

  return {
    isTagging,
    searchResults,
    taggingTextRef,
    isActiveEditing,
    setIsActiveEditing,
    initialTextInputValue,
    setInitialTextInputValue,
    onTagEvent,
    clearTaggedText,
  };
}
