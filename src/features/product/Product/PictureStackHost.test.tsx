/*
 * Checks the handshake between `composePictures` and its host on screen: a request makes the host
 * draw the pictures as layers, their load events release the capture, and the captured file
 * settles the promise. The tests fire the load and error events by hand, so they control when each
 * step happens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { captureRef } from 'react-native-view-shot';
import { composePictures } from './pictureComposer';
import { PictureStackHost } from './PictureStackHost';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * Queried afresh on each call, because the host swaps its layers between stacks; it gives an empty
 * list when none are drawn.
 */
const layers = () => screen.UNSAFE_queryAllByType(Image);
const loadAll = () => act(() => layers().forEach((layer) => layer.props.onLoad?.({})));

// A reset also drops the resolved value, so each test that captures must set its own.
beforeEach(() => jest.mocked(captureRef).mockReset());

describe('the phone picture composer', () => {
  it('lays every picture of a stack together, the first lowest, and hands back the captured picture', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/stack.png');
    render(<PictureStackHost />);
    let composed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      composed = composePictures(['https://cdn/base.jpg', 'https://cdn/layer.png'], 0.5);
    });
    expect(layers().map((layer) => (layer.props.source as { uri: string }).uri)).toEqual(['https://cdn/base.jpg', 'https://cdn/layer.png']);
    // One layer or more is still loading, so nothing may be captured yet.
    expect(captureRef).not.toHaveBeenCalled();
    loadAll();
    await act(async () => {
      await expect(composed).resolves.toBe('file:///cache/stack.png');
    });
    expect(layers()).toHaveLength(0);
  });

  it('gives no picture when a layer fails to load, and takes the next stack after it', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/second.png');
    render(<PictureStackHost />);
    // Starts as 'x' so that the check for undefined can't pass on this placeholder.
    let first: Promise<string | undefined> = Promise.resolve('x');
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = composePictures(['https://cdn/a.jpg', 'https://cdn/missing.png']);
      // Requested while the first stack is still open, so it has to wait: its layer appears only
      // after the first has failed.
      second = composePictures(['https://cdn/b.jpg']);
    });
    await act(async () => {
      layers()[1].props.onError?.({});
      await expect(first).resolves.toBeUndefined();
    });
    expect(layers().map((layer) => (layer.props.source as { uri: string }).uri)).toEqual(['https://cdn/b.jpg']);
    loadAll();
    await act(async () => {
      await expect(second).resolves.toBe('file:///cache/second.png');
    });
  });

  // Nothing is rendered here, so the promise must settle with undefined instead of waiting for a
  // host.
  it('without its host on screen a stack gives no picture', async () => {
    await expect(composePictures(['https://cdn/a.jpg', 'https://cdn/b.png'])).resolves.toBeUndefined();
  });
});
