/*
 * Checks that the inspector screen is mounted on demand and at most once, by flipping the release
 * switch and counting its elements in the page. The module under test keeps its install flags
 * between calls, so a second test here would start with the screen already installed.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { HttpInspector } from './HttpInspector';
import { inspectorReleaseOff } from './inspectorReleaseOff';

afterEach(() => {
  HttpInspector.isRelease = () => import.meta.env.PROD;
  HttpInspector.setReleaseSwitch(false);
});

it('in a release build the inspector screen is put into the page only once splash turns the switch on, and only once', async () => {
  HttpInspector.isRelease = () => true;
  HttpInspector.setReleaseSwitch(true);
  inspectorReleaseOff();
  // Start-up's step turned the switch off again: nothing is loaded.
  expect(HttpInspector.isActive()).toBe(false);
  // Leaves a wrongly started dynamic import time to mount.
  await new Promise((r) => setTimeout(r, 50));
  expect(document.querySelectorAll('#http-inspector')).toHaveLength(0);

  act(() => HttpInspector.setReleaseSwitch(true));
  await vi.waitFor(() => expect(document.querySelectorAll('#http-inspector')).toHaveLength(1));
  act(() => HttpInspector.setReleaseSwitch(false));
  act(() => HttpInspector.setReleaseSwitch(true));
  // Turns the switch off again but adds no second subscription.
  inspectorReleaseOff();
  act(() => HttpInspector.setReleaseSwitch(true));
  await new Promise((r) => setTimeout(r, 50));
  expect(document.querySelectorAll('#http-inspector')).toHaveLength(1);
});
