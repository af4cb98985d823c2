import { settings } from '../lib/config';
import { createRecorder } from './recorder';

export type ShortLinkRequest = { url: string; headers: Record<string, string>; body: string };
export type ShortLinkResponse = { status: number; text: string };

// Keeps the requests in memory for tests; the development log shows only the call's name.
export const shortLinkRecorder = createRecorder('short-link');

const scripted: (ShortLinkResponse | Error)[] = [];
let made = 0;

// Stand-in for the attribution service's short-link REST call: answers with a made-up short
// link on the short-link host unless a test scripted the next answers.
export const shortLinkApi = {
  async post(request: ShortLinkRequest): Promise<ShortLinkResponse> {
    shortLinkRecorder.record('post', request);
    const next = scripted.shift();
    if (next instanceof Error) throw next;
    if (next) return next;
    made += 1;
    const template = request.url.slice(request.url.lastIndexOf('/') + 1);
    return {
      status: 200,
      text: `https://${settings.shortLinkHost}/${template}/s${made.toString(36).padStart(6, '0')}`,
    };
  },
  // The next answers, in order: a response, or an error the call rejects with.
  script(...answers: (ShortLinkResponse | Error)[]) {
    scripted.push(...answers);
  },
  reset() {
    scripted.length = 0;
    shortLinkRecorder.clear();
  },
};
