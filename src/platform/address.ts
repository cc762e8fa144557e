/**
 * The page's own address (its hash), which reloading keeps and which can be shared. Changing it adds
 * no history entry: the back key's entries stay the app's.
 */
export interface Address {
  read(): string;
  write(hash: string): void;
}

export function createBrowserAddress(): Address {
  return {
    read: () => location.hash.replace(/^#/, ''),
    write(hash) {
      const url = hash ? `#${hash}` : `${location.pathname}${location.search}`;
      if (url === (hash ? location.hash : location.href.split('#')[0])) return;
      history.replaceState(history.state, '', url);
    },
  };
}
