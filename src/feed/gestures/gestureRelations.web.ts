import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

let installed = false;

/**
 * The gesture library's web module drops a handler but keeps its relations (wait for,
 * simultaneous, blocks), three map entries per handler for the rest of the session: every media
 * item scrolled past or viewer closed left its gestures' entries behind. Dropped with the handler
 * now, the maps hold only the handlers alive.
 */
export function dropRelationsWithHandlers(): void {
  if (installed) return;
  installed = true;
  const drop = NodeManager.dropGestureHandler.bind(NodeManager);
  NodeManager.dropGestureHandler = (handlerTag: number) => {
    drop(handlerTag);
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
  };
}
