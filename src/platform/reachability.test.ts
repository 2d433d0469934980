/*
 * Runs the reachability probe against real loopback servers with real fetches, then against
 * scripted attempts where timing matters. The servers are started once and shared, and their ports
 * are known only after beforeAll has run. One success among the addresses must be enough for a
 * yes, while silence and refused connections together must give a no. The later tests count
 * attempts to show when the probe makes them and when it makes none.
 */
import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createReachabilityProbe, fetchAttempt } from './reachability';

// Three kinds of loopback "resolver": one that answers, one that accepts and never answers,
// and a port where nothing listens.
let answering: http.Server;
let silent: net.Server;
let answeringUrl = '';
let silentUrl = '';
let closedUrl = '';
let hits = 0;
/**
 * Connections the silent server has accepted, kept so that the clean-up can end them.
 */
const sockets = new Set<net.Socket>();

function listen(server: net.Server): Promise<number> {
  // Port 0 lets the system pick a free port, which is read back once the server is listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
  );
}

beforeAll(async () => {
  answering = http.createServer((_req, res) => {
    hits += 1;
    res.end('ok');
  });
  silent = net.createServer((socket) => void sockets.add(socket));
  answeringUrl = `http://127.0.0.1:${await listen(answering)}/`;
  silentUrl = `http://127.0.0.1:${await listen(silent)}/`;
  const spare = net.createServer();
  closedUrl = `http://127.0.0.1:${await listen(spare)}/`;
  // Closing the server again leaves an address that was valid a moment ago and now refuses
  // connections.
  await new Promise((r) => spare.close(r));
});

afterAll(async () => {
  // A server's close callback waits for its open connections, so these have to be destroyed first
  // or the clean-up would hang.
  for (const s of sockets) s.destroy();
  answering.closeAllConnections();
  await Promise.all([new Promise((r) => answering.close(r)), new Promise((r) => silent.close(r))]);
});

describe('reachability probe', () => {
  // Looked up while a test runs: the table below is built before beforeAll fills in the addresses,
  // so it can hold only names.
  const url = (k: 'up' | 'silent' | 'closed') => ({ up: answeringUrl, silent: silentUrl, closed: closedUrl })[k];
  it.each([
    [['up', 'up', 'up'], true],
    [['silent', 'closed', 'up'], true],
    [['closed', 'up', 'silent'], true],
    [['silent', 'silent', 'closed'], false],
    [['closed', 'closed', 'closed'], false],
  ] as const)('%j -> %j', async (targets, expected) => {
    const probe = createReachabilityProbe({
      addresses: targets.map(url),
      // Generous enough for a first fetch on a loaded CI machine; the silent server never answers anyway.
      timeoutMs: 1500,
      attempt: fetchAttempt,
      knownOffline: async () => false,
    });
    expect(await probe.isReachable()).toBe(expected);
  });

  it('answers no at once when the system says offline, without any attempt', async () => {
    const before = hits;
    let attempts = 0;
    const probe = createReachabilityProbe({
      addresses: [answeringUrl],
      timeoutMs: 200,
      attempt: (a, s) => (attempts++, fetchAttempt(a, s)),
      knownOffline: async () => true,
    });
    expect(await probe.isReachable()).toBe(false);
    expect(attempts).toBe(0);
    expect(hits).toBe(before);
  });

  it('probes afresh on every call and starts all attempts together', async () => {
    const started: string[] = [];
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const probe = createReachabilityProbe({
      addresses: ['a', 'b', 'c'],
      timeoutMs: 1000,
      attempt: async (a) => {
        started.push(a);
        await gate;
        if (a !== 'c') throw new Error('down');
      },
      knownOffline: async () => {
        // A status query that fails does not count as offline, so the attempts still go ahead.
        throw new Error('no network plugin');
      },
    });
    const answer = probe.isReachable();
    // The probe awaits the system status before it starts any attempt; one timer turn lets that
    // settle. All attempts are still held at the gate here, so three entries mean none waited for
    // another.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(['a', 'b', 'c']);
    release();
    expect(await answer).toBe(true);
    expect(await probe.isReachable()).toBe(true);
    // Three from each call. The gate is already open the second time, so nothing has to be
    // released again.
    expect(started).toHaveLength(6);
  });
});
