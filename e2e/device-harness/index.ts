/*
 * Registers the harness component and mounts it in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { DeviceHarness } from './src/DeviceHarness';

AppRegistry.registerComponent('device-harness', () => DeviceHarness);
AppRegistry.runApplication('device-harness', { rootTag: document.getElementById('root') });
