// Thumbnail of a help article's or a ticket's video link.
import { settings } from '../../config/settings';

/** Whether a record carries a video: null and "" mean none. */
export function temVideo(link: string | null | undefined): link is string {
  return link !== null && link !== undefined && link !== '';
}

/** The thumbnail address of a watch-page link ("" without a video); a link of another form goes in whole. */
export function thumbYoutube(link: string | null | undefined): string {
  if (!temVideo(link)) return '';
  const prefix = settings.youtubeWatchHost + '/watch?v=';
  const id = link.replace('https://' + prefix, '').replace('http://' + prefix, '');
  return settings.youtubeThumbBase + 'vi/' + id + '/0.jpg';
}

/** Video links open only over http(s): anything else in a record is not handed to the system. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\//i.test(link);
}
