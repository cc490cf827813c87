// A home feed list of ?posts=N posts on the memory platform, for the feed bench to load in a browser.
import { AppRegistry } from 'react-native';
import { installMemoryPlatform } from '../../src/platform/memory';

installMemoryPlatform();
const { FeedBench, postCount } = await import('./FeedBench');

AppRegistry.registerComponent('FeedBench', () => FeedBench);
(window as { feedBenchStart?: number }).feedBenchStart = performance.now();
AppRegistry.runApplication('FeedBench', { rootTag: document.getElementById('root'), initialProps: { count: postCount() } });
