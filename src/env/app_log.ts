/**
 * Prints app messages to the console in development builds, each with its level and time in the
 * level's colour, and swallows whatever goes wrong while printing.
 */
type Level = 'debug' | 'info' | 'error';

const STYLE: Record<Level, string> = {
  debug: 'color:#888',
  info: 'color:#1565c0',
  error: 'color:#c62828;font-weight:bold',
};

// A release build prints nothing at any level.
const enabled = import.meta.env.DEV;

function write(level: Level, message: unknown): void {
  if (!enabled) return;
  try {
    const text = typeof message === 'string' ? message : String(message);
    // The slice keeps the UTC time to the millisecond, such as 08:09:10.123; %c applies the style
    // passed as second argument.
    const line = `%c[${level.toUpperCase()} ${new Date().toISOString().slice(11, 23)}] ${text}`;
    if (level === 'error') console.error(line, STYLE[level]);
    else console.log(line, STYLE[level]);
  } catch {
    // Logging never fails.
  }
}

export const AppLog = {
  d: (message: unknown) => write('debug', message),
  i: (message: unknown) => write('info', message),
  e: (message: unknown) => write('error', message),
};
