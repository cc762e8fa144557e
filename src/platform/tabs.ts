/** Messages between the app's windows (tabs) of one origin; nothing leaves the device. */
export interface TabChannel {
  /** False where the browser has no channel between windows: then nothing is sent or received. */
  readonly connected: boolean;
  post(message: unknown): void;
  onMessage(listener: (message: unknown) => void): void;
}

/** Over the browser's broadcast channel, which reaches every other window of the same origin. */
export function createTabChannel(name = 'ondrel'): TabChannel {
  if (typeof BroadcastChannel !== 'function') {
    return { connected: false, post: () => undefined, onMessage: () => undefined };
  }
  const channel = new BroadcastChannel(name);
  return {
    connected: true,
    post: (message) => channel.postMessage(message),
    onMessage: (listener) => channel.addEventListener('message', (event) => listener(event.data)),
  };
}
