import type { AdReport, AdsPort, AudioPort, FieldBox, TextFieldPort } from '../engine/ports';

/** A sound device that only remembers what it was asked. */
export class FakeAudio implements AudioPort {
  readonly calls: string[] = [];
  private endedListener: (handle: number) => void = () => undefined;

  play(handle: number, name: string, loop: boolean, volumeDb: number): void {
    this.calls.push(`play ${handle} ${name} ${loop ? 'loop' : 'once'} ${volumeDb}`);
  }
  setVolume(handle: number, volumeDb: number): void {
    this.calls.push(`volume ${handle} ${volumeDb}`);
  }
  stop(handle: number): void {
    this.calls.push(`stop ${handle}`);
  }
  setMuted(muted: boolean): void {
    this.calls.push(`muted ${muted}`);
  }
  onEnded(listener: (handle: number) => void): void {
    this.endedListener = listener;
  }
  end(handle: number): void {
    this.endedListener(handle);
  }
}

/** An ad service whose reports the test sends. */
export class ScriptedAds implements AdsPort {
  shown = 0;
  private listener: (report: AdReport) => void = () => undefined;

  start(listener: (report: AdReport) => void): void {
    this.listener = listener;
  }
  showRewardedVideo(): void {
    this.shown++;
  }
  report(report: AdReport): void {
    this.listener(report);
  }
}

/** A text field the test types into; it remembers where the scene put it. */
export class FakeTextField implements TextFieldPort {
  shown: { box: FieldBox; placeholder: string } | undefined;
  text = '';
  private listener: (text: string) => void = () => undefined;

  show(box: FieldBox, placeholder: string): void {
    this.shown = { box, placeholder };
  }
  hide(): void {
    this.shown = undefined;
  }
  clear(): void {
    this.text = '';
  }
  onInput(listener: (text: string) => void): void {
    this.listener = listener;
  }
  type(text: string): void {
    if (!this.shown) throw new Error('the text field is hidden');
    this.text = text;
    this.listener(text);
  }
}
