import * as WebBrowser from 'expo-web-browser';

import { createRecorder } from './recorder';

// How the reading sheet is shown.
export type InAppBrowserOptions = {
  dismissButtonStyle: 'close' | 'done' | 'cancel';
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: 'pageSheet' | 'fullScreen';
  modalTransitionStyle: 'coverVertical';
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
};

export const inAppBrowserRecorder = createRecorder('in-app-browser');

// The in-app browser sheet, on the phone's own browser engine.
export const inAppBrowser = {
  async isAvailable(): Promise<boolean> {
    return typeof WebBrowser.openBrowserAsync === 'function';
  },
  async open(url: string, options: InAppBrowserOptions): Promise<void> {
    inAppBrowserRecorder.record('open', url, options);
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      readerMode: options.readerMode,
      presentationStyle:
        options.modalPresentationStyle === 'pageSheet'
          ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
          : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      // In the browser the page opens in a window of its own, which must not reach the app's
      // window (window.opener) nor learn its address.
      windowFeatures: { noopener: true, noreferrer: true },
    });
  },
};
