// A conversation of ?messages=N messages, or an inbox of ?conversations=N, on the memory platform, for the conversation bench.
import { AppRegistry } from 'react-native';
import { installMemoryPlatform } from '../../src/platform/memory';

installMemoryPlatform();
console.warn = () => undefined;
const { ConversationBench, benchSizes } = await import('./ConversationBench');

AppRegistry.registerComponent('ConversationBench', () => ConversationBench);
(window as { chatBenchStart?: number }).chatBenchStart = performance.now();
AppRegistry.runApplication('ConversationBench', {
  rootTag: document.getElementById('root'),
  initialProps: benchSizes(),
});
