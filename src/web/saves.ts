// The page's side of moving a save and sharing: the backup file and the result's picture go out
// through the system's share sheet (phones) or as a download, a teacher's link through the sheet
// or the clipboard, and a file comes in through the picker. Nothing leaves the device but what
// the player asked to send.
import type { LinkOutcome, SavesPort, ShareCard, StorePort } from '../engine/ports';
import type { Value } from '../engine/values';
import { BACKUP_MAX_BYTES, backupFileName, backupText } from '../state/save-data/backup';
import { STORAGE_KEYS } from '../state/save-data/keys';
import { drawShareCard } from './share-card';
import { storedEntries } from './store';
import { withinLimit } from './within-limit';

/** The release a backup names: the version the page was built as. */
declare const KELVANTO_RELEASE: string;

/** How long the store may take to read or write every key; a store that hangs fails the step. */
const STORE_LIMIT_MS = 10_000;
/** How long a chosen file may take to read. */
const READ_LIMIT_MS = 10_000;
/** How long the clipboard may take to take a link. */
const CLIPBOARD_LIMIT_MS = 5000;

/** Offers a file through the share sheet where the browser takes files; true once it was handed over. */
async function share(page: Window, file: File): Promise<boolean> {
  const navigator = page.navigator;
  if (!navigator.canShare?.({ files: [file] })) return false;
  try {
    await navigator.share({ files: [file], title: file.name });
    return true;
  } catch (error) {
    // The player closing the sheet is an answer; any other failure falls back to a download.
    return error instanceof DOMException && error.name === 'AbortError';
  }
}

/** Saves a file through the browser's download, from a link the page makes and takes away. */
function download(page: Window, file: File): void {
  const link = page.document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  link.hidden = true;
  page.document.body.append(link);
  link.click();
  link.remove();
  page.setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** Hands a file to the player: the share sheet, else a download. */
async function offerFile(page: Window, file: File): Promise<void> {
  if (!(await share(page, file))) download(page, file);
}

export class PageSaves implements SavesPort {
  private listener: (file: { text: string; bytes: number }) => void = () => undefined;
  private linkListener: (outcome: LinkOutcome) => void = () => undefined;
  private readonly picker: HTMLInputElement;

  constructor(
    private readonly page: Window,
    private readonly store: StorePort,
  ) {
    this.picker = page.document.createElement('input');
    this.picker.type = 'file';
    this.picker.accept = '.json,application/json';
    this.picker.hidden = true;
    this.picker.addEventListener('change', () => void this.read());
    page.document.body.append(this.picker);
  }

  backUp(): void {
    void this.writeBackup().catch(() => undefined);
  }

  pick(): void {
    this.picker.value = '';
    this.picker.click();
  }

  onChosen(listener: (file: { text: string; bytes: number }) => void): void {
    this.listener = listener;
  }

  onLinkShared(listener: (outcome: LinkOutcome) => void): void {
    this.linkListener = listener;
  }

  /**
   * The link is the game's own address with nothing but the set after it: the names encoded and
   * joined by commas, then the city. The share sheet takes it where there is one; else it is
   * copied. A player who closes the sheet hears nothing.
   */
  sharePractice(items: readonly string[], city: string): void {
    const address = new URL('./', this.page.location.href);
    address.hash = `练习=${items.map(encodeURIComponent).join(',')}&城市=${encodeURIComponent(city)}`;
    void this.offerLink(address.href).then(
      (outcome) => outcome && this.linkListener(outcome),
      () => this.linkListener('failed'),
    );
  }

  shareCard(card: ShareCard): void {
    void drawShareCard(this.page, card, new Date())
      .then((file) => offerFile(this.page, file))
      .catch(() => undefined);
  }

  /**
   * Writes every key, then reloads: the boot reads the restored save with its usual repair. A
   * store that fails or hangs reloads all the same, onto whatever it kept.
   */
  replaceAll(keys: Readonly<Record<string, Value>>): void {
    const writes = Object.entries(keys).map(([key, value]) => this.store.write(key, value));
    void withinLimit(Promise.all(writes), STORE_LIMIT_MS)
      .catch(() => undefined)
      .then(() => this.page.location.reload());
  }

  private async offerLink(url: string): Promise<LinkOutcome | undefined> {
    const navigator = this.page.navigator;
    const shared = { title: '老师的练习', url };
    if (navigator.canShare?.(shared)) {
      try {
        await navigator.share(shared);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return undefined;
      }
    }
    await withinLimit(navigator.clipboard.writeText(url), CLIPBOARD_LIMIT_MS);
    return 'copied';
  }

  private async writeBackup(): Promise<void> {
    const stored = await withinLimit(storedEntries(this.store, STORAGE_KEYS), STORE_LIMIT_MS);
    const now = new Date();
    const text = backupText(stored, KELVANTO_RELEASE, now);
    await offerFile(this.page, new File([text], backupFileName(now), { type: 'application/json' }));
  }

  /** A file too large is refused by its size alone, unread. */
  private async read(): Promise<void> {
    const file = this.picker.files?.[0];
    if (!file) return;
    if (file.size > BACKUP_MAX_BYTES) {
      this.listener({ text: '', bytes: file.size });
      return;
    }
    const text = await withinLimit(file.text(), READ_LIMIT_MS).catch(() => '');
    this.listener({ text, bytes: file.size });
  }
}
