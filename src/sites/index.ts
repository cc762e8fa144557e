import type { App } from '../app';
import { registerCervix } from './cervix-uteri';
import { registerEndometrium } from './endometrium';
import { registerGestational } from './gestational';
import { registerOvary } from './ovary';
import { registerUterine } from './uterine';
import { registerVagina } from './vagina';
import { registerVulva } from './vulva';

export function registerSites(app: App): void {
  registerCervix(app);
  registerEndometrium(app);
  registerGestational(app);
  registerOvary(app);
  registerUterine(app);
  registerVagina(app);
  registerVulva(app);
}
