import { describe, expect, it } from 'vitest';
import {
  BACKUP_MAX_BYTES,
  BACKUP_REFUSALS,
  backupChecksum,
  backupFileName,
  backupText,
  readBackup,
} from './backup';

const NOW = new Date(2027, 0, 3, 9, 30);

/** A device's store after some play: three stars in level 01, one item answered right, 全国 chosen. */
const STORED = {
  关卡信息: JSON.stringify({ h: 7, c: [[0, 1, 3, 1400, 0, 0, '']] }),
  垃圾记录: JSON.stringify({ 书本: [2, 0, 2] }),
  垃圾桶规则: '全国',
  解锁分拣模式: 1,
  // Not the game's: another page of the same site kept it in the same store.
  某个别的键: 'x',
};

const text = () => backupText(STORED, '0.1.0', NOW);
// biome-ignore lint/suspicious/noExplicitAny: the tests damage the file's JSON at will
const edited = (change: (file: Record<string, any>) => void) => {
  const file = JSON.parse(text());
  change(file);
  return JSON.stringify(file);
};

describe('a backup', () => {
  it('holds the game’s keys alone, read back whole with what they hold', () => {
    const file = JSON.parse(text());
    expect(Object.keys(file.keys)).toEqual(['关卡信息', '垃圾记录', '垃圾桶规则', '解锁分拣模式']);
    const reading = readBackup(text(), text().length);
    if (!reading.ok) throw new Error(reading.reason);
    const { 某个别的键: _notOurs, ...ours } = STORED;
    expect(reading.backup.keys).toEqual(ours);
    expect(reading.summary).toMatchObject({ stars: 3, itemsRight: 1, city: '全国' });
    expect(reading.summary.savedAt.getTime()).toBe(NOW.getTime());
    expect(reading.dropped).toEqual([]);
  });

  it('is named after the device’s day', () => {
    expect(backupFileName(NOW)).toBe('kelvanto-存档-20270103.json');
  });

  it('drops and names the keys this release does not know, the checksum still holding', () => {
    // As a later release of the same version writes it, with a key of its own.
    const later = edited((file) => {
      file.keys.以后的新键 = 'later';
      file.checksum = backupChecksum(file.keys);
    });
    const reading = readBackup(later, later.length);
    if (!reading.ok) throw new Error(reading.reason);
    expect(reading.dropped).toEqual(['以后的新键']);
    expect(Object.keys(reading.backup.keys)).not.toContain('以后的新键');
  });

  const refused: [string, string, string][] = [
    ['not JSON at all', '<html>no</html>', BACKUP_REFUSALS.notOurs],
    ['another program’s JSON', JSON.stringify({ format: 'other', version: 1 }), BACKUP_REFUSALS.notOurs],
    [
      'a later version',
      edited((f) => {
        f.version = 2;
      }),
      BACKUP_REFUSALS.newer,
    ],
    [
      'a value changed',
      edited((f) => {
        f.keys.解锁分拣模式 = 0;
      }),
      BACKUP_REFUSALS.damaged,
    ],
    [
      'a key taken out',
      edited((f) => {
        delete f.keys.垃圾记录;
      }),
      BACKUP_REFUSALS.damaged,
    ],
    [
      'no checksum',
      edited((f) => {
        delete f.checksum;
      }),
      BACKUP_REFUSALS.damaged,
    ],
    [
      'a value that is no stored form',
      edited((f) => {
        f.keys.解锁分拣模式 = [1];
      }),
      BACKUP_REFUSALS.damaged,
    ],
    [
      'no date',
      edited((f) => {
        f.savedAt = 'yesterday';
      }),
      BACKUP_REFUSALS.damaged,
    ],
    [
      'a version that is no number',
      edited((f) => {
        f.version = '1';
      }),
      BACKUP_REFUSALS.damaged,
    ],
  ];
  it.each(refused)('refuses %s, saying why', (_case, fileText, reason) => {
    expect(readBackup(fileText, fileText.length)).toEqual({ ok: false, reason });
  });

  it('refuses a file over a megabyte before reading it', () => {
    expect(readBackup(text(), BACKUP_MAX_BYTES + 1)).toEqual({ ok: false, reason: BACKUP_REFUSALS.tooLarge });
  });
});
