/** Developer messages. Never shown to the user. */
export interface Log {
  info(message: string): void;
  warn(message: string): void;
}

export function createConsoleLog(): Log {
  return {
    info: (message) => console.info(`[ondrel] ${message}`),
    warn: (message) => console.warn(`[ondrel] ${message}`),
  };
}
