import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

// The pixel size of a remote picture.
export const imageSize = {
  getSize(uri: string): Promise<ImageSize> {
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
};
