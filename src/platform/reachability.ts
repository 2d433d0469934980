import { Network } from '@capacitor/network';
import { probeAddresses } from './build-settings';
import type { ReachabilityProbe } from './types';

/** One attempt at one address; resolves when anything answered, rejects otherwise. */
export type ProbeAttempt = (address: string, signal: AbortSignal) => Promise<unknown>;

export interface ProbeOptions {
  addresses: readonly string[];
  timeoutMs: number;
  attempt: ProbeAttempt;
  /** True when the system already knows it is offline; the probe then answers no at once. */
  knownOffline: () => Promise<boolean>;
}

/**
 * All attempts start together, each with its own time-out; the first success decides. Nothing
 * is cached: every call is a new probe.
 */
export function createReachabilityProbe(options: ProbeOptions): ReachabilityProbe {
  return {
    async isReachable() {
      let offline = false;
      try {
        offline = await options.knownOffline();
      } catch {
        offline = false; // no network status: let the attempts decide
      }
      if (offline || options.addresses.length === 0) return false;
      const controllers: AbortController[] = [];
      const attempts = options.addresses.map((address) => {
        const controller = new AbortController();
        controllers.push(controller);
        return new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => {
            controller.abort();
            reject(new Error(`no answer from ${address}`));
          }, options.timeoutMs);
          let started: Promise<unknown>;
          try {
            started = options.attempt(address, controller.signal);
          } catch (error) {
            started = Promise.reject(error);
          }
          started.then(
            () => {
              clearTimeout(timer);
              resolve();
            },
            (error: unknown) => {
              clearTimeout(timer);
              reject(error);
            },
          );
        });
      });
      try {
        await Promise.any(attempts);
        return true;
      } catch {
        return false;
      } finally {
        // The answer is known; the attempts still running are of no use.
        for (const c of controllers) c.abort();
      }
    },
  };
}

/**
 * A web view cannot open a socket to port 53, so an attempt is an opaque no-cors request:
 * it succeeds when any HTTP answer arrives and fails on a network error. A no-cors request
 * must follow redirects: asked for anything else, the browser refuses it as a network error
 * before it is sent, and every probe would answer no.
 */
export const fetchAttempt: ProbeAttempt = (address, signal) =>
  fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', redirect: 'follow', signal });

export function createBrowserReachability(): ReachabilityProbe {
  return createReachabilityProbe({
    addresses: probeAddresses,
    timeoutMs: 3000,
    attempt: fetchAttempt,
    knownOffline: async () => !(await Network.getStatus()).connected,
  });
}
