import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

/** The symbologies the app draws: Code 39 bar codes and QR codes. */
export type Symbology = 'code39' | 'qr';

const FORMATS: Readonly<Record<Symbology, BarcodeFormat>> = {
  code39: BarcodeFormat.CODE_39,
  qr: BarcodeFormat.QR_CODE,
};

/** The grey level of each pixel of a PNG picture, as a scanner's camera would see it. */
function luminances(png: Buffer): { data: Uint8ClampedArray; width: number; height: number } {
  const image = PNG.sync.read(png);
  const data = new Uint8ClampedArray(image.width * image.height);
  for (let pixel = 0; pixel < data.length; pixel++) {
    const [red, green, blue, alpha] = image.data.subarray(pixel * 4, pixel * 4 + 4);
    // A see-through pixel reads as the white paper behind it.
    const grey = (red * 299 + green * 587 + blue * 114) / 1000;
    data[pixel] = Math.round((grey * alpha + 255 * (255 - alpha)) / 255);
  }
  return { data, width: image.width, height: image.height };
}

/**
 * Reads the one symbol of `symbology` in a PNG picture (a screenshot, an image file) with a real
 * decoder (ZXing), as a scanner would; null when it finds none.
 */
export function decodePicture(png: Buffer, symbology: Symbology): string | null {
  const { data, width, height } = luminances(png);
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [FORMATS[symbology]]],
  ]);
  const reader = new MultiFormatReader();
  try {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new RGBLuminanceSource(data, width, height)),
    );
    return reader.decode(bitmap, hints).getText();
  } catch {
    return null;
  }
}
