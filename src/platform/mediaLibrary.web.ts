export type SavedImage = { uri: string; fileName: string };

// The browser has no photo library: a saved picture is downloaded under its file name.
export const mediaLibrary = {
  async ensureSavePermission(): Promise<boolean> {
    return true;
  },

  async saveImage({ uri, fileName }: SavedImage): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
