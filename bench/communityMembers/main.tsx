// The community members screen holding ?members=N members on the memory platform, for the bench to load in a browser.
import { AppRegistry } from 'react-native';
import { installMemoryPlatform } from '../../src/platform/memory';

installMemoryPlatform();
const { MembersBench, memberCount } = await import('./MembersBench');

AppRegistry.registerComponent('MembersBench', () => MembersBench);
(window as { benchStart?: number }).benchStart = performance.now();
AppRegistry.runApplication('MembersBench', { rootTag: document.getElementById('root'), initialProps: { count: memberCount() } });
