import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { jpegDataUrl, readPick, type ChosenPicture, type PickOutcome } from './screenshotRules';
import { fitWithin, SCREENSHOT_JPEG_QUALITY } from './screenshotSize';

export const galleryAvailable = () => typeof ImagePicker.launchImageLibraryAsync === 'function';

/**
 * The picture as the back end gets it: a JPEG data URL, scaled down to fit within 2000 by 2000.
 * A phone photo is several megabytes; the gallery hands it over at full size and quality, so it
 * is encoded once, here.
 */
async function scaledJpeg({ uri, width, height }: ChosenPicture): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const target = fitWithin(width, height);
    if (target) context.resize(target);
    const image = await context.renderAsync();
    try {
      const { base64 } = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: SCREENSHOT_JPEG_QUALITY,
        base64: true,
      });
      if (!base64) throw new Error('The scaled picture came back without its data');
      return jpegDataUrl(base64);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** Opens the photo gallery; a chosen picture comes back scaled and encoded. Throws when it fails. */
export async function pickScreenshot(): Promise<PickOutcome> {
  const answer = readPick(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }),
  );
  if (answer.kind !== 'chosen') return answer;
  const dataUrl = await scaledJpeg(answer.picture);
  return { kind: 'picked', picture: { source: dataUrl, dataUrl } };
}
