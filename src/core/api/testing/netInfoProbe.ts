import http from 'node:http';
import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/**
 * A stand-in for the connectivity library that keeps its one behaviour the
 * client relies on: a refresh asks the configured reachability address and
 * runs the configured test on the answer. The phone's link is always up here.
 * Used as `jest.mock('@react-native-community/netinfo', () => require('../testing/netInfoProbe').netInfoProbe)`.
 */
let configuration: Partial<NetInfoConfiguration> = {};

function ask(url: string, method: string): Promise<Response | undefined> {
  return new Promise((resolve) => {
    const request = http.request(url, { method, timeout: 2000 }, (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0 } as Response);
    });
    request.on('error', () => resolve(undefined));
    request.on('timeout', () => request.destroy());
    request.end();
  });
}

export const probed: string[] = [];

export const netInfoProbe = {
  __esModule: true,
  default: {
    configure(config: Partial<NetInfoConfiguration>) {
      configuration = { ...configuration, ...config };
    },
    async refresh() {
      const url = configuration.reachabilityUrl ?? 'https://clients3.google.com/generate_204';
      probed.push(url);
      const response = await ask(url, configuration.reachabilityMethod ?? 'HEAD');
      const reachable = response !== undefined && (configuration.reachabilityTest ? await configuration.reachabilityTest(response) : true);
      return { type: 'wifi', isConnected: true, isInternetReachable: reachable, details: null };
    },
    addEventListener: () => () => undefined,
  },
};
