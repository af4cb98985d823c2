import { mmkvReadLogStorage } from '../app/storage';

// A reading of the content on this device, outside any feed day.
export function logReading(contentId: number, seriesName = '') {
  mmkvReadLogStorage.createReadLog({
    feedDate: null,
    contentId,
    readTime: new Date().toISOString(),
    title: '',
    publishDt: '',
    seriesName,
    shortSummary: '',
  });
}
