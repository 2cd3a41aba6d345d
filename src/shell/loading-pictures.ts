// The pictures the drawn loading screen needs, fetched as plain images: the game's renderer is not
// up yet while they are shown.

export class LoadingPicture {
  readonly image = new Image();
  private state: 'loading' | 'ready' | 'failed' = 'loading';

  /** `file` is the picture's file name in assets/images. */
  constructor(file: string) {
    this.image.onload = () => {
      this.state = 'ready';
    };
    this.image.onerror = () => {
      this.state = 'failed';
    };
    this.image.src = `${import.meta.env.BASE_URL}assets/images/${file}`;
  }

  get ready(): boolean {
    return this.state === 'ready';
  }

  get failed(): boolean {
    return this.state === 'failed';
  }
}
