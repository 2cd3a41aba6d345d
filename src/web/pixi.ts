// The parts of PixiJS the game draws with, each imported from its own module. The package's entry
// would register every renderer, asset loader and extension it can auto-detect (and fetch the
// browser extensions at start-up: events, accessibility, DOM, filters), none of which the game uses.
import 'pixi.js/lib/rendering/init';
// Pixi's shader and uniform code without eval, so the page can forbid it.
import 'pixi.js/unsafe-eval';

export { type Adapter, DOMAdapter } from 'pixi.js/lib/environment/adapter';
export type { ICanvas } from 'pixi.js/lib/environment/canvas/ICanvas';
export { BrowserAdapter } from 'pixi.js/lib/environment-browser/BrowserAdapter';
export { Matrix } from 'pixi.js/lib/maths/matrix/Matrix';
export { Rectangle } from 'pixi.js/lib/maths/shapes/Rectangle';
export { WebGLRenderer } from 'pixi.js/lib/rendering/renderers/gl/WebGLRenderer';
export { RenderTexture } from 'pixi.js/lib/rendering/renderers/shared/texture/RenderTexture';
export { ImageSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/ImageSource';
export type { TextureSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/TextureSource';
export { Texture } from 'pixi.js/lib/rendering/renderers/shared/texture/Texture';
export { Container } from 'pixi.js/lib/scene/container/Container';
export { Graphics } from 'pixi.js/lib/scene/graphics/shared/Graphics';
export { Sprite } from 'pixi.js/lib/scene/sprite/Sprite';
export { CanvasTextMetrics } from 'pixi.js/lib/scene/text/canvas/CanvasTextMetrics';
export { Text } from 'pixi.js/lib/scene/text/Text';
export { TextStyle as PixiTextStyle } from 'pixi.js/lib/scene/text/TextStyle';
