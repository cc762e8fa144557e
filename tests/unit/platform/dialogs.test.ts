/*
 * Exercises alerts, confirms, modals and popups that are drawn as dialog elements under one root.
 * Closing a dialog frees its element for a later one, but only after queued work has run, so the
 * tests wait between a close and the next opening when they want the element used again. The
 * checks cover what such reuse could carry over (answers, close functions, names, styles) and how
 * stacked dialogs share focus and inertness.
 */
import { describe, expect, it } from 'vitest';
import { createDialogs } from '../../../src/platform/dialogs';

/** Lets the close events and idle work the dialogs queue run. */
const queuedWorkRuns = (): Promise<void> => new Promise((done) => setTimeout(done, 5));

function setUp() {
  const root = document.createElement('div');
  document.body.append(root);
  const all = () => [...root.querySelectorAll('dialog')];
  const shown = () => all().filter((dialog) => dialog.open);
  // Clicks in the last open dialog in document order, which is the top one as long as a later
  // dialog is placed after those already open. Throws if no dialog is open or no button has the
  // label.
  const press = (label: string) =>
    [...shown().at(-1)!.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
  return { dialogs: createDialogs(() => ({ ok: 'OK', cancel: 'Cancel' }), root), root, all, shown, press };
}

describe('dialogs', () => {
  it('dismiss closes the dialog on top only, and says when none was open', async () => {
    const { dialogs, shown } = setUp();
    expect(dialogs.dismiss()).toBe(false);
    dialogs.alert('Note');
    const answer = dialogs.confirm('Are you sure?');
    expect(dialogs.dismiss()).toBe(true);
    // Dismissing settles the confirm's promise with false, so a caller that awaits the answer is
    // not left hanging.
    expect(await answer).toBe(false);
    expect(shown().map((dialog) => dialog.querySelector('.app-dialog-body')?.textContent)).toEqual(['Note']);
  });

  it('a dismissed modal runs no button action', async () => {
    const { dialogs } = setUp();
    let started = false;
    dialogs.modal('Intro', 'Start', () => (started = true));
    dialogs.dismiss();
    // The wait gives an action started late, from a close event, the chance to show itself before
    // the check.
    await queuedWorkRuns();
    expect(started).toBe(false);
  });

  it('dialogs in turn share one element, and each gives its own answer', async () => {
    const { dialogs, all, press } = setUp();
    const first = dialogs.confirm('Delete?');
    press('OK');
    expect(await first).toBe(true);
    // Without this wait the first element might not be free yet, and the second confirm would need
    // another one, breaking the count of one at the end.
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
    // The close function belongs to the popup, not to the element. The element now carries the
    // note, so this late call must leave it open.
    closePopup();
    expect(shown()).toHaveLength(1);
  });

  it('a dialog opened over another comes after it; what is behind the top one is inert until the last closes', async () => {
    const { dialogs, root, shown } = setUp();
    const screen = root.appendChild(document.createElement('main'));
    // Made inert by something else (the side panel), and left so.
    const panel = root.appendChild(document.createElement('nav'));
    panel.inert = true;
    // The timer is set inside the frame callback, so it fires after the other callbacks of that
    // frame have run.
    const aFrameLater = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    const closeCard = dialogs.popup(document.createElement('section'));
    dialogs.alert('Second');
    // Closes the card from beneath the second dialog, which stays open. This leaves a spare
    // element that stands before an open one.
    closeCard();
    await queuedWorkRuns();
    // The card's element, now spare and earlier in the document, carries the third.
    dialogs.alert('Third');
    await aFrameLater();
    const [second, third] = shown();
    expect(third!.textContent).toContain('Third');
    // Reusing the spare element where it stood would put the third dialog before the second, so it
    // has to be moved to the end of the root.
    expect(root.lastElementChild).toBe(third);
    expect([screen.inert, panel.inert, second!.inert, third!.inert]).toEqual([true, true, true, false]);
    dialogs.dismiss();
    // One dialog is still open, so the screen stays inert while the second dialog, now on top,
    // becomes usable again.
    expect([screen.inert, second!.inert]).toEqual([true, false]);
    dialogs.dismiss();
    // Closing the last dialog lifts only the inertness the dialogs set themselves; the panel was
    // inert beforehand and keeps it.
    expect([screen.inert, panel.inert]).toEqual([false, true]);
  });

  it('prepares bodies unseen: nothing opens or keeps a style, and an alert then shows its body as asked', async () => {
    const { dialogs, all, shown } = setUp();
    dialogs.prepare([{ html: '<b>Risk</b> factors', align: 'left' }]);
    await queuedWorkRuns();
    expect(shown()).toEqual([]);
    expect(all().filter((dialog) => dialog.hasAttribute('style'))).toEqual([]);
    // The body was prepared with left alignment and is asked for centred. The class checked below
    // must follow the alert, not the preparation.
    dialogs.alert('<b>Risk</b> factors', { align: 'center' });
    const body = shown()[0]!.querySelector('.app-dialog-body')!;
    expect(body.innerHTML).toBe('<b>Risk</b> factors');
    expect(body.className).toBe('app-dialog-body align-center');
  });

  describe('names a dialog for a screen reader and gives the focus back to what opened it', () => {
    /** The name a reader gives the dialog on top: its labelling element's text, or its label. */
    const nameOf = (dialog: HTMLDialogElement): string => {
      const by = dialog.getAttribute('aria-labelledby');
      return by
        ? (document.getElementById(by)?.textContent ?? '')
        : (dialog.getAttribute('aria-label') ?? '');
    };
    const opener = (label: string, ariaLabel?: string): HTMLButtonElement => {
      const button = document.createElement('button');
      button.textContent = label;
      if (ariaLabel) button.setAttribute('aria-label', ariaLabel);
      document.body.append(button);
      // The focus has to be on the button before the dialog opens: an untitled dialog takes its
      // name from this control, and closing returns the focus to it.
      button.focus();
      return button;
    };

    it.each([
      ['a titled note, by its title', 'Risk factors', 'Stage IA', undefined, 'Risk factors'],
      ['an untitled note, by the control that opened it', '', 'Observe', undefined, 'Observe'],
      ['a blank title line, by the control', ' ', 'Observe', undefined, 'Observe'],
      ["an icon's note, by the icon's label", '', '', 'Information', 'Information'],
    ])('%s', async (_, title, label, ariaLabel, name) => {
      const { dialogs, shown } = setUp();
      const button = opener(label, ariaLabel);
      dialogs.alert('<p>Body</p>', { title });
      const [dialog] = shown();
      expect(nameOf(dialog!)).toBe(name);
      expect(document.getElementById(dialog!.getAttribute('aria-describedby')!)?.textContent).toBe('Body');
      dialogs.dismiss();
      await queuedWorkRuns();
      expect(document.activeElement).toBe(button);
    });

    it('a dialog element used again keeps no name of its last opening', async () => {
      const { dialogs, shown } = setUp();
      opener('Observe');
      dialogs.alert('First', { title: 'Risk factors' });
      dialogs.dismiss();
      await queuedWorkRuns();
      document.body.focus();
      dialogs.alert('Second');
      // A reference left from the first opening would have the second note read out as "Risk
      // factors".
      expect(shown()[0]!.hasAttribute('aria-labelledby')).toBe(false);
    });
  });
});
