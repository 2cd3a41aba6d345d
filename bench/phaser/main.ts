// The yardstick for the game's load figures: an empty Phaser 4 game, one text and one rectangle,
// built with the same tools. It marks its first drawn frame as `first-frame`.
import Phaser from 'phaser';

declare global {
  interface Window {
    firstFrame?: number;
  }
}

class Empty extends Phaser.Scene {
  create(): void {
    this.add.rectangle(480, 300, 200, 100, 0x4aa8e8);
    this.add.text(400, 200, 'Hello', { fontFamily: 'Arial', fontSize: '32px', color: '#ffffff' });
    this.game.events.once(Phaser.Core.Events.POST_RENDER, () => {
      performance.mark('first-frame');
      window.firstFrame = performance.now();
    });
  }
}

// WebGL like the game; `?canvas` draws with the 2D canvas, whose paint Lighthouse can see (it finds
// no contentful paint in a WebGL canvas under the software renderer).
const type = new URLSearchParams(location.search).has('canvas') ? Phaser.CANVAS : Phaser.WEBGL;

new Phaser.Game({ type, width: 960, height: 540, backgroundColor: '#000000', scene: Empty });
