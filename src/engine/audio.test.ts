import { describe, expect, it } from 'vitest';
import { FakeAudio } from '../testing/fakes';
import { AudioFacade } from './audio';

function sound() {
  const device = new FakeAudio();
  return { device, audio: new AudioFacade(device) };
}

describe('sound', () => {
  it('while muted, starting a sound does nothing', () => {
    const { device, audio } = sound();
    audio.setMuted(true);
    audio.play('start_scene', { loop: true, tag: '开始场景' });
    expect(audio.isPlaying('开始场景')).toBe(false);
    expect(audio.sounds()).toEqual([]);
    expect(device.calls).toEqual(['muted true']);
  });

  it('what played before muting goes on unheard and is heard again on unmuting, not started anew', () => {
    const { device, audio } = sound();
    audio.play('start_scene', { loop: true, tag: '开始场景' });
    audio.setMuted(true);
    expect(audio.isPlaying('开始场景')).toBe(true);
    audio.setMuted(false);
    expect(device.calls).toEqual(['play 1 start_scene loop 0', 'muted true', 'muted false']);
  });

  it('changes the volume of every sound under a tag, and tells the device only of a change', () => {
    const { device, audio } = sound();
    audio.play('a', { tag: '乐' });
    audio.play('b', { tag: '乐', volume: -10 });
    audio.play('c', { tag: '别的' });
    device.calls.length = 0;
    audio.setVolume('乐', -10);
    audio.setVolume('乐', -10);
    expect(device.calls).toEqual(['volume 1 -10']);
  });

  it('stops every sound under a tag and only those', () => {
    const { device, audio } = sound();
    audio.play('a', { tag: '乐', loop: true });
    audio.play('b', { tag: '乐' });
    audio.play('c', { tag: '别的' });
    device.calls.length = 0;
    audio.stop('乐');
    expect(device.calls).toEqual(['stop 1', 'stop 2']);
    expect(audio.sounds().map((playing) => playing.name)).toEqual(['c']);
  });

  it('forgets a sound played once when the device reports its end', () => {
    const { audio } = sound();
    audio.play('game_win', { tag: '游戏结束音效', volume: -5 });
    audio.ended(1);
    expect(audio.isPlaying('游戏结束音效')).toBe(false);
  });
});
