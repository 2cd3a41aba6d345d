// Shapes drawn in several pictures: stars and hearts.

/** A five-pointed star centred at (cx, cy) with its top point up. */
export function starPath(cx: number, cy: number, outerRadius: number): string {
  const innerRadius = outerRadius * 0.48;
  const corners = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outerRadius : innerRadius;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${corners.join(' L')} Z`;
}

/** A heart of the given width whose middle is at (cx, cy). */
export function heartPath(cx: number, cy: number, width: number): string {
  const w = width / 2;
  const top = cy - w * 0.55;
  const bottom = cy + w * 0.95;
  return [
    `M${cx},${(top + w * 0.35).toFixed(2)}`,
    `C${cx},${(top - w * 0.15).toFixed(2)} ${cx - w * 1.05},${(top - w * 0.2).toFixed(2)} ${cx - w},${(top + w * 0.45).toFixed(2)}`,
    `C${cx - w * 0.95},${(top + w * 1.05).toFixed(2)} ${cx - w * 0.3},${(bottom - w * 0.45).toFixed(2)} ${cx},${bottom.toFixed(2)}`,
    `C${cx + w * 0.3},${(bottom - w * 0.45).toFixed(2)} ${cx + w * 0.95},${(top + w * 1.05).toFixed(2)} ${cx + w},${(top + w * 0.45).toFixed(2)}`,
    `C${cx + w * 1.05},${(top - w * 0.2).toFixed(2)} ${cx},${(top - w * 0.15).toFixed(2)} ${cx},${(top + w * 0.35).toFixed(2)}`,
    'Z',
  ].join(' ');
}
