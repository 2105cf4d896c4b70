/*
 * Checks that a pressed notification's parameters reach the screen it names, whether that name
 * belongs to a plain screen or to a nested stack. Each case mounts a small two-route navigator,
 * presses the notification through navigationRef and reads the Id that the opened screen draws.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { processPressedNotification } from '../../core/util/push/router';
import { bindStore } from '../../core/state/storeAccess';
import { navigationRef } from '../navigationRef';
import { openedParams } from '../helpers/routeParams';
import { frameState } from '../testing/frameState';
import { renderInContainer } from '../testing/renderFrame';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * String turns a missing Id into the text "undefined", so lost parameters show up as a wrong
 * value.
 */
function ShownId({ route }: { route: { params?: unknown } }) {
  return <Text testID="shown.Id">{String(openedParams(route.params).Id)}</Text>;
}
function Start() {
  return <Text testID="start">start</Text>;
}
/** An article's tab: a stack that starts with the article screen. */
function ArticleStack() {
  // The inner screen shares its name with the outer route, so parameters given to the outer one
  // still have to reach the inner one.
  return (
    <Inner.Navigator>
      <Inner.Screen name="Article" component={ShownId} />
    </Inner.Navigator>
  );
}

function renderFrame(articleIsStack: boolean) {
  const view = renderInContainer(
    <Root.Navigator>
      <Root.Screen name="Start" component={Start} />
      <Root.Screen name="Article" component={articleIsStack ? ArticleStack : ShownId} />
    </Root.Navigator>,
    frameState(),
  );
  // The store comes with the render result, so it can be bound only now, before the test presses
  // the notification.
  bindStore(view.store);
}

describe('a route opened by its own name from a notification or a pop-up', () => {
  it.each([
    ['a stack that starts with that screen', true],
    ['a screen of the stack at hand', false],
  ])('hands its parameters to the screen it names when the name is %s', async (_case, articleIsStack) => {
    renderFrame(articleIsStack);
    // Waiting for the start screen makes sure the navigators are mounted before navigationRef is
    // used.
    await screen.findByTestId('start');
    // The parameters arrive as JSON text, so the number 1 must be parsed out of it before it is
    // drawn as "1".
    act(() => processPressedNotification({ _data: { type: 'navigation', routeName: 'Article', params: '{"Id":1}' } }, navigationRef, false));
    expect((await screen.findByTestId('shown.Id')).props.children).toBe('1');
  });
});
