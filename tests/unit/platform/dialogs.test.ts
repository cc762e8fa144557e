import { describe, expect, it } from 'vitest';
import { createDialogs } from '../../../src/platform/dialogs';

/** Lets the close events and idle work the dialogs queue run. */
const queuedWorkRuns = (): Promise<void> => new Promise((done) => setTimeout(done, 5));

function setUp() {
  const root = document.createElement('div');
  document.body.append(root);
  const all = () => [...root.querySelectorAll('dialog')];
  const shown = () => all().filter((dialog) => dialog.open);
  const press = (label: string) =>
    [...shown().at(-1)!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
  return { dialogs: createDialogs(root), all, shown, press };
}

describe('dialogs', () => {
  it('dismiss closes the dialog on top only, and says when none was open', async () => {
    const { dialogs, shown } = setUp();
    expect(dialogs.dismiss()).toBe(false);
    dialogs.alert('Note');
    const answer = dialogs.confirm('Are you sure?');
    expect(dialogs.dismiss()).toBe(true);
    expect(await answer).toBe(false);
    expect(shown().map((dialog) => dialog.querySelector('.app-dialog-body')?.textContent)).toEqual(['Note']);
  });

  it('a dismissed modal runs no button action', async () => {
    const { dialogs } = setUp();
    let started = false;
    dialogs.modal('Intro', 'Start', () => (started = true));
    dialogs.dismiss();
    await queuedWorkRuns();
    expect(started).toBe(false);
  });

  it('dialogs in turn share one element, and each gives its own answer', async () => {
    const { dialogs, all, press } = setUp();
    const first = dialogs.confirm('Delete?');
    press('OK');
    expect(await first).toBe(true);
    await queuedWorkRuns();
    const second = dialogs.confirm('Delete?');
    dialogs.dismiss();
    expect(await second).toBe(false);
    await queuedWorkRuns();
    dialogs.alert('Note');
    expect(all()).toHaveLength(1);
  });

  it("a popup's close function closes nothing once its element carries another dialog", async () => {
    const { dialogs, shown } = setUp();
    const closePopup = dialogs.popup(document.createElement('section'));
    dialogs.dismiss();
    await queuedWorkRuns();
    dialogs.alert('Note');
    closePopup();
    expect(shown()).toHaveLength(1);
  });

  it('prepares bodies unseen: nothing opens or keeps a style, and an alert then shows its body as asked', async () => {
    const { dialogs, all, shown } = setUp();
    dialogs.prepare([{ html: '<b>Risk</b> factors', align: 'left' }]);
    await queuedWorkRuns();
    expect(shown()).toEqual([]);
    expect(all().filter((dialog) => dialog.hasAttribute('style'))).toEqual([]);
    dialogs.alert('<b>Risk</b> factors', { align: 'center' });
    const body = shown()[0]!.querySelector('.app-dialog-body')!;
    expect(body.innerHTML).toBe('<b>Risk</b> factors');
    expect(body.className).toBe('app-dialog-body align-center');
  });
});
