import { createRecorder } from './recorder';
import { systemLinks } from './systemLinks';

export const mailAppRecorder = createRecorder('mail-app');

// Opens the reader's mail app on its inbox. Phones without a mail-app chooser, and the browser,
// hand "mailto:" to the system. Rejects when the system could not open it.
export const mailApp = {
  async openInbox(): Promise<void> {
    mailAppRecorder.record('openInbox');
    await systemLinks.openURL('mailto:');
  },
};
