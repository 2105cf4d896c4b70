/**
 * Routes of the demo build only (built with EXPO_PUBLIC_DEMO_ROUTES=true):
 * list screens over the demo server's lists, for the browser tests and the
 * benchmarks, until the app has list screens of its own. A page loaded at a
 * demo route's address ("/DemoList", "/BenchList") opens that route once the
 * app is in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { KitGallery } from '../../gallery/KitGallery';
import { SelectorDemoStack } from '../../selectors/demo/selectorDemoStack';
import { DemoListScreen } from './DemoListScreen';

type ScreenProps = { navigation: NavigationProp<ParamListBase> };

function DemoList({ navigation }: ScreenProps) {
  return <DemoListScreen navigation={navigation} url="Demo/Items" title="DemoList" testId="demo.list" searchable />;
}

function KitGalleryScreen({ navigation }: ScreenProps) {
  return <KitGallery navigation={navigation} />;
}

export const DEMO_ROUTES = [
  { name: 'DemoList', component: DemoList },
  { name: 'SelectorDemo', component: SelectorDemoStack },
  { name: 'KitGallery', component: KitGalleryScreen },
] as const;

let launched = false;

/** The demo route a page address names, if any, among these routes and the ones other areas add. */
export function demoLaunchRoute(address: string | null | undefined, names: readonly string[] = DEMO_ROUTES.map((route) => route.name)): string | undefined {
  if (!address) return undefined;
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  return names.find((name) => path === `/${name}`);
}

/**
 * Opens the demo route of the page address the app was loaded at (the launch
 * link; later addresses are the app's own), once per run, when the stack
 * holding the demo routes is first drawn.
 */
export function useDemoLaunch(navigate: (route: string) => void, names?: readonly string[]): void {
  useEffect(() => {
    if (launched || Platform.OS !== 'web') return;
    launched = true;
    void Linking.getInitialURL().then((address) => {
      const route = demoLaunchRoute(address, names);
      if (route) navigate(route);
    });
    // Once per run, with the navigation of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
