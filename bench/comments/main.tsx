// The comments of one post, ?comments=N of them, on the memory platform, for the comments bench to load in a browser.
import { AppRegistry } from 'react-native';
import { installMemoryPlatform } from '../../src/platform/memory';

installMemoryPlatform();
const { CommentsBench, commentCount } = await import('./CommentsBench');

AppRegistry.registerComponent('CommentsBench', () => CommentsBench);
(window as { commentsBenchStart?: number }).commentsBenchStart = performance.now();
AppRegistry.runApplication('CommentsBench', {
  rootTag: document.getElementById('root'),
  initialProps: { count: commentCount() },
});
