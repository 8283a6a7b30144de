import type { GalleryPickOptions, ImagePicker } from './image_picker';

/** Answers the queued paths in order (null when none is left), remembering what it was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: GalleryPickOptions[] = [];
  readonly answers: Array<string | null> = [];

  async pickImage(options: GalleryPickOptions = {}): Promise<string | null> {
    this.calls.push(options);
    return this.answers.shift() ?? null;
  }
}
