/*
 * Does in a browser what the device's picker does, using a hidden file input, object URLs and a
 * canvas. Chosen files go from chooseFiles through toItem, which measures each one by loading it;
 * the resulting object URL serves as the path that openCropper can load again. One file that fails
 * to load as a picture rejects the whole pick, because the items are gathered with Promise.all.
 */
import type { ImagePickerPort, PickedItem, PickMediaType } from './types';

const ACCEPT: Record<PickMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // The capture attribute asks for the rear camera; a browser without support for it shows its
    // usual file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      // The files are copied into an array before the input is removed; an empty choice counts as
      // a cancel.
      const files = Array.from(input.files ?? []);
      done();
      if (files.length) resolve(files);
      else reject(new Error('Picking was cancelled'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('Picking was cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be read'));
    // This has to be set before src starts the load. A picture from another origin loaded without
    // it would taint the canvas, and toBlob would then throw.
    img.crossOrigin = 'anonymous';
    img.src = src;
  });
}

function videoSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight });
    // An unreadable video still resolves, with size 0 by 0, whereas an unreadable picture rejects.
    video.onerror = () => resolve({ width: 0, height: 0 });
    video.src = src;
  });
}

async function toItem(file: File): Promise<PickedItem> {
  const path = URL.createObjectURL(file);
  // A file with no type is treated as a picture, so it must load as one.
  const size = file.type.startsWith('video')
    ? await videoSize(path)
    : await loadImage(path).then((img) => ({ width: img.naturalWidth, height: img.naturalHeight }));
  return { path, mime: file.type || 'application/octet-stream', filename: file.name, ...size };
}

export const imagePicker = {
  openGallery: async ({ multiple, mediaType }) =>
    Promise.all((await chooseFiles(ACCEPT[mediaType], multiple, false)).map(toItem)),
  openCamera: async () => Promise.all((await chooseFiles('image/*', false, true)).map(toItem)),
  // a centred canvas crop of the asked size
  openCropper: async ({ path, width, height }) => {
    const img = await loadImage(path);
    // The crop never enlarges: asking for 1000 of a picture 800 wide gives 800.
    const w = Math.min(width, img.naturalWidth);
    const h = Math.min(height, img.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('Cropping is not available in this browser');
    // For an 800 by 600 picture and a 400 by 400 crop, the copied area starts at (200, 100).
    ctx.drawImage(img, (img.naturalWidth - w) / 2, (img.naturalHeight - h) / 2, w, h, 0, 0, w, h);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The cropped picture could not be made');
    return { path: URL.createObjectURL(blob), mime: 'image/jpeg', width: w, height: h };
  },
  // FormData in a browser needs the bytes, not an address; an error page is no picture
  toUploadPart: async (file) => {
    const answer = await fetch(file.uri);
    // fetch resolves for a 404 or 500 too, so the status has to be checked by hand.
    if (!answer.ok) throw new Error(`The picture to upload could not be read (${answer.status}).`);
    const blob = await answer.blob();
    return new File([blob], file.name, { type: file.type || blob.type });
  },
} satisfies ImagePickerPort;
