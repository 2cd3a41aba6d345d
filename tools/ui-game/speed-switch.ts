// The speed switch: a pill track with a knob that reads ×1 on the left or ×2 on the right.
import { palette } from '../art/palette';
import { type Attributes, circle, dropShadow, label, outline, path, picture, roundRect } from './svg';

/** One chevron per speed step, pointing the way the belt runs. */
function chevrons(cx: number, cy: number, count: number): string {
  const step = 11;
  const first = cx - ((count - 1) * step) / 2;
  return Array.from({ length: count }, (_, index) => {
    const x = first + index * step;
    return path(`M${x - 4},${cy - 9} L${x + 4},${cy} L${x - 4},${cy + 9}`, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 4.5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  }).join('');
}

function speedSwitch(width: number, height: number, fast: boolean): string {
  const trackTop = 8;
  const trackHeight = height - 18;
  const cy = trackTop + trackHeight / 2;
  const knobRadius = trackHeight / 2 - 3;
  const knobX = fast ? width - 8 - knobRadius : 8 + knobRadius;
  const track = (attributes: Attributes) =>
    roundRect(3, trackTop, width - 6, trackHeight, trackHeight / 2, attributes);
  return picture(
    width,
    height,
    dropShadow(track({ fill: palette.shadow }), 4) +
      track({ fill: fast ? palette.orange : palette.skyDeep, ...outline(3) }) +
      chevrons(fast ? width * 0.33 : width * 0.67, cy, fast ? 2 : 1) +
      circle(knobX, cy + 2, knobRadius, { fill: palette.shadow }) +
      circle(knobX, cy, knobRadius, { fill: palette.white, ...outline(3) }) +
      label(knobX, cy, fast ? '×2' : '×1', 22, { fill: palette.ink }),
  );
}

/** Frame 0 stands for ×1, frame 1 for ×2. */
export function drawSpeedSwitch(width: number, height: number): string[] {
  return [speedSwitch(width, height, false), speedSwitch(width, height, true)];
}
