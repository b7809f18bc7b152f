import { UNREADABLE_IMAGE_MESSAGE, type CropArea } from './types';

/** Loads a picture in the page; an address that is not a picture fails with the unreadable text. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(UNREADABLE_IMAGE_MESSAGE));
    image.src = src;
  });
}

/** The centred square of a picture, the part a square cropper starts on. */
export function centredSquare(width: number, height: number): CropArea {
  const side = Math.min(width, height);
  return { originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side };
}

/** Draws the area of the picture at the given size and gives a JPEG file's object URL. */
export async function cropToJpeg(
  image: HTMLImageElement,
  area: CropArea,
  size: { width: number; height: number },
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(UNREADABLE_IMAGE_MESSAGE);
  context.drawImage(image, area.originX, area.originY, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error(UNREADABLE_IMAGE_MESSAGE);
  return URL.createObjectURL(blob);
}
