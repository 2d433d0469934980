import { Device } from '@capacitor/device';
import type { CalendarDate, DeviceLocaleSource } from './types';

/** Minutes east of UTC at an instant; getTimezoneOffset counts the other way. */
export function utcOffsetMinutesAt(ms: number): number {
  const offset = -new Date(ms).getTimezoneOffset();
  return offset === 0 ? 0 : offset; // no -0
}

/** The local calendar date at an instant. */
export function localDateAt(ms: number): CalendarDate {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** "en-US" -> "US"; a tag without a region gives none. */
export function countryOfLanguageTag(tag: string): string | null {
  const parts = tag.split(/[-_]/).slice(1);
  const region = parts.find((p) => /^[A-Za-z]{2}$/.test(p) || /^\d{3}$/.test(p));
  return region ? region.toUpperCase() : null;
}

export function languageOfTag(tag: string): string {
  return tag.split(/[-_]/)[0] ?? '';
}

export interface LocaleSources {
  languageTag: () => Promise<string>;
  nowMs: () => number;
}

/** Everything derives from an injectable tag and clock, so tests and the e2e build can pin them. */
export function createDeviceLocale(sources: LocaleSources): DeviceLocaleSource {
  return {
    async languageCode() {
      return languageOfTag(await sources.languageTag());
    },
    async countryCode() {
      return countryOfLanguageTag(await sources.languageTag());
    },
    utcOffsetMinutes: () => utcOffsetMinutesAt(sources.nowMs()),
    today: () => localDateAt(sources.nowMs()),
    nowMs: () => sources.nowMs(),
  };
}

export function createBrowserLocale(): DeviceLocaleSource {
  return createDeviceLocale({
    languageTag: async () => {
      try {
        return (await Device.getLanguageTag()).value;
      } catch {
        return typeof navigator !== 'undefined' ? navigator.language : 'en';
      }
    },
    nowMs: () => Date.now(),
  });
}
