import type { Device } from '../platform/device';
import { storedSetting } from '../platform/storage';
import type { KeyValueStore, WriteOutcome } from '../platform/storage';

/** A setting of how the app is drawn, one of a few values: stored, and applied at once and at launch. */
export interface DisplayChoice<V extends string> {
  readonly values: readonly V[];
  /** The stored value, or the default where none (or one this version does not know) is stored. */
  value(): V;
  /** Applies the value and stores it; one that storage refuses to keep still holds until the app closes. */
  choose(value: V): WriteOutcome;
  /** Applies the stored value (again: a reload of the home screen reads storage afresh). */
  apply(): void;
}

function displayChoice<V extends string>(
  store: KeyValueStore,
  key: string,
  values: readonly V[],
  fallback: V,
  draw: (value: V) => void,
): DisplayChoice<V> {
  const setting = storedSetting(store, key);
  const value = (): V => values.find((v) => v === setting.read()) ?? fallback;
  const choice: DisplayChoice<V> = {
    values,
    value,
    choose(chosen) {
      const outcome = setting.write(chosen);
      draw(chosen);
      return outcome;
    },
    apply: () => draw(value()),
  };
  choice.apply();
  return choice;
}

export type Theme = 'light' | 'dark' | 'system';
export const THEME_KEY = 'Zeva_theme';

/**
 * The night theme, chosen or as the system asks ("As the system", the default). The root's mark
 * selects the dark twins of the style sheets' colours and of the site palettes. The launch screen
 * keeps its own colours, and the report is laid out in a document of its own, with no mark: paper
 * stays white.
 */
function createTheme(store: KeyValueStore, device: Device, root: HTMLElement): DisplayChoice<Theme> {
  const theme = displayChoice<Theme>(store, THEME_KEY, ['light', 'dark', 'system'], 'system', (chosen) => {
    const dark = chosen === 'dark' || (chosen === 'system' && device.prefersDark());
    root.dataset.theme = dark ? 'dark' : 'light';
  });
  device.onSchemeChange(() => theme.apply());
  return theme;
}

/** The text size, in per cent of the device's own; every size of the style sheets follows it. */
export const TEXT_SIZES = ['90', '100', '115', '130', '150'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];
export const TEXT_SIZE_KEY = 'Zeva_text_size';

const createTextSize = (store: KeyValueStore, root: HTMLElement): DisplayChoice<TextSize> =>
  displayChoice(store, TEXT_SIZE_KEY, TEXT_SIZES, '100', (size) =>
    root.style.setProperty('--text-size', `${size}%`),
  );

/** How the app is drawn: the theme and the text size, applied from the launch on. */
export interface Display {
  theme: DisplayChoice<Theme>;
  textSize: DisplayChoice<TextSize>;
}

export const createDisplay = (store: KeyValueStore, device: Device, root: HTMLElement): Display => ({
  theme: createTheme(store, device, root),
  textSize: createTextSize(store, root),
});
