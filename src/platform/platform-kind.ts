/*
 * Narrows the platform name Capacitor reports to android, ios or web, with web as the fallback.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from './types';

export function platformKindOf(name: string): PlatformKind {
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function detectPlatformKind(): PlatformKind {
  return platformKindOf(Capacitor.getPlatform());
}
