import { AppRegistry } from 'react-native';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';

// The platform goes in before any app module loads: some read their ports (device language, settings) at load.
installPlatform(createWebPlatform());

const { App, startUp } = await import('./App');
startUp();
AppRegistry.registerComponent('Zelk', () => App);
AppRegistry.runApplication('Zelk', { rootTag: document.getElementById('root') });
