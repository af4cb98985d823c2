/*
 * Turns calls about channels, their members and answers into HTTP requests through the shared
 * request helpers, and wraps some of the returned bodies in record classes. An id that goes into
 * an address passes through positiveInteger first, and the writes to channels and members are sent
 * as forms. Failures reject to the caller, except when joining a channel, where an error answer
 * becomes an ordinary result. The methods are static and keep no state, so no call depends on an
 * earlier one.
 */
import axios from 'axios';

import { getBody, type PagedQueryContext, positiveInteger, postBody, sendForm } from '../request';
import { apiPath } from '../httpClient';
import { AnswerV2Type, ChannelMembersPaginationType } from './records';

type Open = { [key: string]: unknown };
type Id = number | string;

export type ChannelInfo = Open & { id: number; name: string };
export type ChannelTopic = Open & { id: number; name: string };
export type ChannelMember = Open & { id: number };

export type ChannelInfoEdit = {
  channelId: Id;
  channelName?: string | null;
  description?: string | null;
  media?: Id | null;
  topicId?: Id | null;
};

// Joining either succeeds or is refused with the server's text; nothing else resolves.
export type JoinChannelResult =
  { kind: 'joined'; member: ChannelMember } | { kind: 'refused'; refusal: string };

export const JOIN_REFUSAL_FALLBACK = '앗, 뭔가 문제가 있는 것 같아요.';

/**
 * Zero and false count as given, so a numeric 0 is still sent; a truthiness test would drop it.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Takes the first text that is not blank: the body itself, then detail, message and msg in that
 * order. A body of { detail: '', msg: 'Full' } gives 'Full', while an empty body or a list gives
 * the fallback.
 */
function refusalText(body: unknown): string {
  if (typeof body === 'string' && body.trim() !== '') return body;
  if (body !== null && typeof body === 'object') {
    for (const field of ['detail', 'message', 'msg']) {
      const value = (body as Open)[field];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
  }
  return JOIN_REFUSAL_FALLBACK;
}

export class TanduAPI {
  static createQuestionPhoto(form: FormData) {
    return sendForm<Open & { id: number }>('post', apiPath`/tandu/media`, form);
  }

  static async createAnswer({
    questionId,
    content,
    answerId,
  }: {
    questionId: Id;
    content: string;
    answerId?: Id | null;
  }) {
    const body = await postBody<object>(apiPath`/tandu/answer/`, {
      question_id: questionId,
      content,
      answer_id: answerId,
    });
    return new AnswerV2Type(body);
  }

  static async fetchChannelInfo(channelId: Id) {
    const id = positiveInteger(channelId, 'channelId');
    return getBody<ChannelInfo>(apiPath`/community/channels/${id}`);
  }

  static async editChannelInfo({
    channelName,
    channelId,
    description,
    media,
    topicId,
  }: ChannelInfoEdit) {
    const id = positiveInteger(channelId, 'channelId');
    const form = new FormData();
    // A field passed as null or '' is left out of the patch, not sent as an empty value.
    if (isGiven(channelName)) form.append('name', String(channelName));
    if (isGiven(description)) form.append('description', String(description));
    if (isGiven(media)) form.append('media', String(media));
    if (isGiven(topicId)) form.append('topics', String(topicId));
    return sendForm<ChannelInfo>('patch', apiPath`/community/channels/${id}`, form);
  }

  // An error answer is a refusal; a failure without any answer still rejects.
  static async signInChannel({ channelId }: { channelId: Id }): Promise<JoinChannelResult> {
    // Stands outside the try, so an error thrown for a bad id rejects and is not reported as a
    // refusal.
    const id = positiveInteger(channelId, 'channelId');
    const form = new FormData();
    form.append('channel', String(id));
    try {
      const member = await sendForm<ChannelMember>('post', apiPath`/community/members`, form);
      return { kind: 'joined', member };
    } catch (error) {
      // The status makes no difference: a 500 with an empty body also resolves as refused, with
      // the fallback text. A thrown value that is not an axios error, such as a plain string, goes
      // on to the rethrow.
      if (axios.isAxiosError(error) && error.response) {
        return { kind: 'refused', refusal: refusalText(error.response.data) };
      }
      throw error;
    }
  }

  static async exitChannel({ memberId }: { memberId: Id }) {
    const id = positiveInteger(memberId, 'memberId');
    const form = new FormData();
    form.append('state', '2');
    return sendForm<ChannelMember>('patch', apiPath`/community/members/${id}`, form);
  }

  // Paged by page number; the ground id is the key's second entry and may be missing.
  static async fetchChannelMemberInfo({ queryKey, pageParam }: PagedQueryContext<number>) {
    const page = positiveInteger(pageParam ?? 1, 'page');
    const groundId = queryKey[1];
    // Ground 7 on page 2 asks for ?channel=7&page=2; without an id the channel parameter is left
    // off. An id of 0 counts as given and so goes to positiveInteger.
    const path = isGiven(groundId)
      ? apiPath`/community/members?channel=${positiveInteger(groundId, 'channelId')}&page=${page}`
      : apiPath`/community/members?page=${page}`;
    return new ChannelMembersPaginationType<ChannelMember>(await getBody<object>(path));
  }

  static fetchChannelTopicList() {
    return getBody<ChannelTopic[]>(apiPath`/community/channel_topics`);
  }
}
