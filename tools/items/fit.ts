export interface Size {
  width: number;
  height: number;
}

export interface Box extends Size {
  x: number;
  y: number;
}

export interface Margins {
  side: number;
  top: number;
  bottom: number;
}

/** The frame shrunk by the margins on each side. */
export function inset(frame: Box, margins: Margins): Box {
  return {
    x: frame.x + margins.side,
    y: frame.y + margins.top,
    width: frame.width - 2 * margins.side,
    height: frame.height - margins.top - margins.bottom,
  };
}

/**
 * The largest box of the content's aspect ratio that fits the frame, centred across it.
 * `bottom` rests it on the frame's lower edge (items stand on the belt); `centre` centres it both ways.
 */
export function fitInto(content: Size, frame: Box, align: 'bottom' | 'centre'): Box {
  const scale = Math.min(frame.width / content.width, frame.height / content.height);
  const width = content.width * scale;
  const height = content.height * scale;
  const spareHeight = frame.height - height;
  return {
    x: frame.x + (frame.width - width) / 2,
    y: frame.y + (align === 'bottom' ? spareHeight : spareHeight / 2),
    width,
    height,
  };
}
