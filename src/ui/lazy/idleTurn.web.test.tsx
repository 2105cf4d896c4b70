/*
 * Tests the browser's idle queue under fake timers, first through its own functions and then
 * through a component that waits for its turn. Tasks pile up while the queue is closed; once it
 * opens, by a call or by the fallback delay, they run as the clock advances. The queue is shared
 * by the tests, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as mocked from '../../core/util/idleQueue';
import { DrawnWhenIdle } from './idleTurn';

// The browser's queue: work waits for the first usable frame, then one task per idle period.
jest.mock('../../core/util/idleQueue', () => jest.requireActual('../../core/util/idleQueue.web'));
/**
 * Taken from the mocked import, so the tests open and reset the same queue that DrawnWhenIdle
 * waits in. The cast only gives it the web module's types.
 */
const { openIdleQueue, resetIdleQueue, runWhenIdle, OPEN_FALLBACK_MS } = mocked as unknown as typeof import('../../core/util/idleQueue.web');

beforeEach(() => {
  jest.useFakeTimers();
  resetIdleQueue();
});
afterEach(() => jest.useRealTimers());

/** Lets the idle periods that are due pass. */
const idlePeriods = (count = 1) =>
  act(() => {
    for (let i = 0; i < count; i += 1) jest.advanceTimersByTime(1);
  });

describe('work deferred to the idle time after the first usable frame', () => {
  it('waits for the usable frame, then runs one task per idle period in the order queued', () => {
    const ran: string[] = [];
    runWhenIdle(() => ran.push('a'));
    runWhenIdle(() => ran.push('b'));
    // This wait has to stay shorter than OPEN_FALLBACK_MS, or the queue would open by itself and
    // the empty list would no longer hold.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    openIdleQueue();
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['a', 'b']);
  });

  it('drops a cancelled task and keeps going after a task that throws', () => {
    const ran: string[] = [];
    runWhenIdle(() => {
      throw new Error('broken part');
    });
    const cancel = runWhenIdle(() => ran.push('cancelled'));
    runWhenIdle(() => ran.push('kept'));
    cancel();
    openIdleQueue();
    // The error comes out of the timer call that ran the task, so it is caught here; the later
    // advance then shows that the next task still gets its turn.
    expect(() => jest.advanceTimersByTime(1)).toThrow('broken part');
    jest.advanceTimersByTime(5);
    expect(ran).toEqual(['kept']);
  });

  it('opens by itself when no usable frame is ever reported', () => {
    const ran: string[] = [];
    runWhenIdle(() => ran.push('late'));
    jest.advanceTimersByTime(OPEN_FALLBACK_MS - 1);
    expect(ran).toEqual([]);
    // One millisecond reaches the fallback delay and the second lets the first task run.
    jest.advanceTimersByTime(2);
    expect(ran).toEqual(['late']);
  });

  it('draws a deferred part only at its turn, after the first screen', () => {
    render(
      <>
        <Text>first screen</Text>
        <DrawnWhenIdle placeholder={<Text>room</Text>}>
          <Text>below the fold</Text>
        </DrawnWhenIdle>
      </>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.getByText('room')).toBeTruthy();
    // Three periods pass with the queue still closed, so the placeholder stays: time alone, short
    // of the fallback, does not bring the turn.
    idlePeriods(3);
    expect(screen.queryByText('below the fold')).toBeNull();
    act(() => openIdleQueue());
    idlePeriods();
    expect(screen.getByText('below the fold')).toBeTruthy();
    expect(screen.queryByText('room')).toBeNull();
  });
});
