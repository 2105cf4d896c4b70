/*
 * Puts the benchmark entry points on the window, then mounts the harness page into the root
 * element.
 */
import { AppRegistry } from 'react-native';
import { HarnessRoot } from './src/HarnessRoot';
import { installProbes } from './src/probes';

installProbes();
AppRegistry.registerComponent('harness', () => HarnessRoot);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
