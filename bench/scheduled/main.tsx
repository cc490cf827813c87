// The scheduled-posts screen holding ?posts=N waiting posts, on the memory platform, for the scheduled bench.
import { AppRegistry } from 'react-native';
import { installMemoryPlatform } from '../../src/platform/memory';

installMemoryPlatform();
const { ScheduledBench, postCount } = await import('./ScheduledBench');

AppRegistry.registerComponent('ScheduledBench', () => ScheduledBench);
(window as { scheduledBenchStart?: number }).scheduledBenchStart = performance.now();
AppRegistry.runApplication('ScheduledBench', {
  rootTag: document.getElementById('root'),
  initialProps: { count: postCount() },
});
