// Draws a DOM element into a picture: its tree, each element with its computed
// style written inline, goes into an SVG foreignObject, which a canvas paints.

function inlineStyles(source: Element, copy: Element): void {
  // The copy is not in the document, so it has no computed style of its own; the values come from
  // the source, which must still be attached.
  const computed = getComputedStyle(source);
  const style = (copy as HTMLElement).style;
  if (style) {
    for (let i = 0; i < computed.length; i += 1) {
      const name = computed.item(i);
      style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  }
  // Children are paired by index, which holds because the copy is a deep clone and neither tree
  // gains or loses elements during the walk.
  const sources = source.children;
  const copies = copy.children;
  for (let i = 0; i < sources.length; i += 1) inlineStyles(sources[i], copies[i]);
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be drawn'));
    // Set last, once both handlers are in place to settle the promise.
    image.src = url;
  });
}

/** The element drawn on a white canvas of the given size, scaled to fit. */
export async function drawElement(element: HTMLElement, width: number, height: number): Promise<HTMLCanvasElement> {
  const box = element.getBoundingClientRect();
  const copy = element.cloneNode(true) as HTMLElement;
  inlineStyles(element, copy);
  copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  // Must follow inlineStyles, which writes the computed margin. The measured box excludes margins,
  // so one left here would push the element partly out of the SVG.
  copy.style.margin = '0';
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  // JPEG has no transparency, so unpainted pixels would come out black. Setting the canvas size
  // clears it, hence the fill comes after.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  // The smaller ratio keeps the whole element visible. A 400 × 800 box on an 800 × 1200 canvas
  // gives min(2, 1.5) = 1.5, so it is drawn 600 × 1200, 100 from the left; spare height stays
  // white at the bottom.
  const scale = Math.min(canvas.width / Math.max(1, box.width), canvas.height / Math.max(1, box.height));
  const drawnWidth = box.width * scale;
  context.drawImage(image, (canvas.width - drawnWidth) / 2, 0, drawnWidth, box.height * scale);
  return canvas;
}

/**
 * toBlob reports failure by passing null, turned into a rejection here.
 */
export function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      quality,
    ),
  );
}
