/*
 * Validation rules for form fields, written as react-hook-form register options and keyed by rule
 * name, with two text helpers beside them. A screen passes an entry to `register`; the library
 * then checks required, length, pattern and `validate` in that order and by default reports the
 * first failure. The entries are shared objects, so a screen that needs more extends a copy.
 */
import type { RegisterOptions } from 'react-hook-form';

// A name's length with every unit above U+00FF counted twice (a Hangul syllable counts 2).
export function getStringByteLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) length += text.charCodeAt(i) > 0xff ? 2 : 1;
  return length;
}

// Line breaks (also a written "\n") become spaces, for descriptions shown on few lines.
export function processTextLinebreak(text: string): string {
  // The pair \r\n goes first, since the plain \n step would leave its \r behind. Joining spaces
  // comes last because the earlier steps can make new runs: two breaks become two spaces, then
  // one.
  return text
    .replace(/\r\n/g, ' ')
    .replace(/\\n/gi, ' ')
    .replace(/\n/g, ' ')
    .replace(/ {2,}/g, ' ');
}

/**
 * The part before the @ is either runs joined by single dots or a quoted text. The domain is four
 * bracketed digit groups or a dotted name whose last label has at least two letters.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Single consonants and whole syllables match, but a lone vowel such as 'ㅏ' lies outside both
 * Hangul ranges.
 */
const NAME_PATTERN = /^[ㄱ-ㅎ가-힣a-zA-Z0-9]+$/;
const HANDLE_PATTERN = /^[a-z0-9_]+$/;
const DIGITS_PATTERN = /^[0-9]+$/;

const NAME_PATTERN_MESSAGE = '특수문자와 띄어쓰기는 불가능해요';
const MAX_15_MESSAGE = '15자까지 입력할 수 있어요';

type RuleSet = RegisterOptions<Record<string, string>, string>;

const formRules = {
  email: {
    required: { value: true, message: '이메일을 입력하세요' },
    pattern: { value: EMAIL_PATTERN, message: '이메일 형식을 확인해주세요' },
  },
  password: {
    required: { value: true, message: '비밀번호를 입력하세요' },
    minLength: { value: 8, message: '8자 이상 비밀번호를 입력해주세요' },
  },
  name: {
    required: { value: true, message: '닉네임을 입력하세요' },
    maxLength: { value: 15, message: MAX_15_MESSAGE },
    pattern: { value: NAME_PATTERN, message: NAME_PATTERN_MESSAGE },
    // One Latin letter or digit counts 1 and fails, while one Hangul syllable counts 2 and passes.
    validate: (value: string) =>
      getStringByteLength(value ?? '') > 1 ||
      '이름은 1글자 이상의 한글, 2글자 이상의 영문만 가능해요',
  },
  handle: {
    required: { value: true, message: '아이디를 입력하세요' },
    maxLength: { value: 15, message: MAX_15_MESSAGE },
    minLength: { value: 3, message: '최소 세 글자 이상 입력해주세요' },
    pattern: {
      value: HANDLE_PATTERN,
      message: '띄어쓰기 없이 영문 소문자, 숫자, 언더바만 사용 가능해요',
    },
  },
  bio: {
    maxLength: { value: 150, message: '150자까지 입력할 수 있어요' },
  },
  keyword: {
    required: true,
  },
  userName: {
    required: { value: true, message: '이름을 입력하세요' },
    maxLength: { value: 15, message: MAX_15_MESSAGE },
    pattern: { value: NAME_PATTERN, message: NAME_PATTERN_MESSAGE },
    // This is the plain length, unlike in `name`: '김' counts 1 here and fails.
    validate: (value: string) =>
      (value ?? '').length >= 2 || '이름은 2글자 이상의 한글, 영문만 가능해요',
  },
  phoneNumber: {
    required: { value: true, message: '전화번호를 입력하세요' },
    maxLength: { value: 15, message: MAX_15_MESSAGE },
    minLength: { value: 11, message: '11자 이상 전화번호를 입력해주세요' },
    pattern: { value: DIGITS_PATTERN, message: '숫자만 입력해 주세요' },
  },
} satisfies Record<string, RuleSet>;

export type FormRuleName = keyof typeof formRules;

export default formRules;
