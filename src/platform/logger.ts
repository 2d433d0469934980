import type { Logger } from './types';

/** The console logger of the running app; every line says where it came from. */
export function createConsoleLogger(
  prefix = '[velmora]',
  sink: Pick<Console, 'info' | 'warn' | 'error'> = console,
): Logger {
  return {
    info: (message, ...rest) => sink.info(prefix, message, ...rest),
    warn: (message, ...rest) => sink.warn(prefix, message, ...rest),
    error: (message, ...rest) => sink.error(prefix, message, ...rest),
    severe: (message, ...rest) => sink.error(prefix, 'SEVERE:', message, ...rest),
  };
}

export interface LogEntry {
  level: 'info' | 'warn' | 'error' | 'severe';
  message: string;
  rest: unknown[];
}

/** A logger that keeps its lines, for tests that want to see what was said. */
export function createRecordingLogger(): Logger & { entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  const record =
    (level: LogEntry['level']) =>
    (message: string, ...rest: unknown[]) => {
      entries.push({ level, message, rest });
    };
  return { entries, info: record('info'), warn: record('warn'), error: record('error'), severe: record('severe') };
}
