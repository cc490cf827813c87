import { AppRegistry } from 'react-native';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { App } from './App';

installPlatform(createWebPlatform());

AppRegistry.registerComponent('Zelk', () => App);
AppRegistry.runApplication('Zelk', { rootTag: document.getElementById('root') });
