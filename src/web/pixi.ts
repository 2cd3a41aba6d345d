// The parts of PixiJS the game draws with, each imported from its own module. The package's entry
// would register every renderer, asset loader and extension it can auto-detect (and fetch the
// browser extensions at start-up: events, accessibility, DOM, filters), none of which the game uses.
import { extensions } from 'pixi.js/lib/extensions/Extensions';
import { AlphaMask } from 'pixi.js/lib/rendering/mask/alpha/AlphaMask';
import { StencilMask } from 'pixi.js/lib/rendering/mask/stencil/StencilMask';
import { BufferImageSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/BufferImageSource';
import { CanvasSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/CanvasSource';
import { ImageSource } from 'pixi.js/lib/rendering/renderers/shared/texture/sources/ImageSource';
import 'pixi.js/lib/rendering/renderers/shared/texture/utils/textureFrom';
import 'pixi.js/lib/rendering/mask/MaskEffectManager';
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

// Pixi's own start-up (rendering/init) registers these and also video textures and colour masks,
// which bring a video probe and a ticker the game never runs. The order is Pixi's: a sprite mask
// is tested before any container's, an image before a canvas or a buffer.
extensions.add(AlphaMask, StencilMask, ImageSource, CanvasSource, BufferImageSource);
