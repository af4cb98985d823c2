/*
 * Wraps server bodies in classes by copying their fields onto the instance, which puts date
 * formatting beside the data. Nothing is checked while copying, and a body field named like a
 * method would hide that method. The two pagination classes add only a distinct name to their
 * base.
 */
import { getZonedTime } from '../../lib/dates';
import { PaginationTypeClass } from '../paging';

export const CHANNEL_ROLE = { leader: 1, normal: 2 } as const;

export class ChannelsPaginationType<T = unknown> extends PaginationTypeClass<T> {}

export class ChannelMembersPaginationType<T = unknown> extends PaginationTypeClass<T> {}

export class AnswerType {
  createdAt?: string;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }

  getCreateDate(): string {
    return getZonedTime(this.createdAt, 'yyyy.MM.dd');
  }

  getHumanizedCreateDate(): string {
    return getZonedTime(this.createdAt, 'yyyy년 M월 d일');
  }
}

export class AnswerV2Type extends AnswerType {
  constructor(body: object) {
    super(body);
    Object.assign(this, body);
  }
}

export class OldChannelMemberType {
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }
}
