import React, { type ComponentType } from 'react';
import { makeStackComponent, type StackRoute } from './FrameStack';
import { resolveRoute } from './resolveRoute';
import { screenComponent } from './screenComponents';
import { STACKS, type StackName } from './stacks';
import { isTenantExploreBuild } from './tenantExplore';

const stacks = new Map<StackName, ComponentType>();

function withFixedProps(Screen: ComponentType<any>, fixed: Readonly<Record<string, unknown>>, name: string) {
  // The fixed values come last: a stack's own `main` wins over one the caller passes.
  function FixedScreen(props: object) {
    return <Screen {...props} {...fixed} />;
  }
  FixedScreen.displayName = name;
  return FixedScreen;
}

function routesOf(stack: StackName): StackRoute[] {
  return STACKS[stack].map((name) => {
    const target = resolveRoute(stack, name, isTenantExploreBuild);
    if (target.kind === 'stack') return { name, component: stackComponent(target.stack) };
    const screen = screenComponent(target.screen);
    return {
      name,
      component: target.props ? withFixedProps(screen, target.props, `${stack}.${name}`) : screen,
      initialParams: target.initialParams,
    };
  });
}

/**
 * The component of one stack of the route table. Nested stacks are made when
 * their parent is first drawn, so stacks that nest each other (the product
 * and category stacks) are only ever as deep as the user goes.
 */
export function stackComponent(stack: StackName): ComponentType {
  let component = stacks.get(stack);
  if (!component) {
    component = makeStackComponent(stack, () => routesOf(stack));
    stacks.set(stack, component);
  }
  return component;
}
