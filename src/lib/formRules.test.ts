/*
 * Puts values through a real react-hook-form form and pins the exact message each one gives, so
 * the rules and the order in which the library applies them are both covered. The table feeds a
 * rule name and a value to `errorOf`, which registers one field, sets it, triggers validation and
 * reads the error back. The two text helpers are plain functions and are called without a form.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import formRules, {
  getStringByteLength,
  processTextLinebreak,
  type FormRuleName,
} from './formRules';

// Checks a value the way the form screens do: through the form state, on change.
async function errorOf(rule: FormRuleName, value: string): Promise<string | undefined> {
  // Each call renders a form of its own, so no value or error carries over from one table row to
  // the next.
  const { result } = renderHook(() => useForm<Record<string, string>>({ mode: 'onChange' }));
  act(() => {
    // Registration has to come before the trigger below, which checks the field against the rules
    // registered for it.
    result.current.register('field', { ...formRules[rule] });
  });
  // `setValue` is called without `shouldValidate`, so `trigger` is what runs the rules. It is
  // asynchronous, and awaiting it inside `act` lets the form state settle before the error is
  // read.
  await act(async () => {
    result.current.setValue('field', value);
    await result.current.trigger('field');
  });
  const { error } = result.current.getFieldState('field');
  // A failed rule without a text gives '' and not undefined, which keeps `keyword`, whose
  // `required: true` has no message, apart from a pass.
  return error ? String(error.message ?? '') : undefined;
}

const PASS = undefined;
const long = (n: number, unit = 'a') => unit.repeat(n);

describe('formRules', () => {
  // Some rows break two rules and so fix the order of checks: fifteen letters and a space make 16
  // characters, and the length message wins over the pattern one. 'ㅏ' counts 2 and would satisfy
  // the length check in `validate`, but the pattern stops it first.
  it.each<[FormRuleName, string, string | undefined]>([
    ['email', '', '이메일을 입력하세요'],
    ['email', 'reader@vellora.example', PASS],
    ['email', 'first.last+news@mail.co.kr', PASS],
    ['email', '"quoted name"@vellora.example', PASS],
    ['email', 'ip@[127.0.0.1]', PASS],
    ['email', 'reader@vellora', '이메일 형식을 확인해주세요'],
    ['email', 'two..dots@vellora.example', '이메일 형식을 확인해주세요'],
    ['email', 'with space@vellora.example', '이메일 형식을 확인해주세요'],
    ['email', 'reader@vellora.e', '이메일 형식을 확인해주세요'],
    ['email', 'no-at.vellora.example', '이메일 형식을 확인해주세요'],
    ['password', '', '비밀번호를 입력하세요'],
    ['password', '1234567', '8자 이상 비밀번호를 입력해주세요'],
    ['password', '12345678', PASS],
    ['name', '', '닉네임을 입력하세요'],
    ['name', '가', PASS],
    ['name', 'a', '이름은 1글자 이상의 한글, 2글자 이상의 영문만 가능해요'],
    ['name', '7', '이름은 1글자 이상의 한글, 2글자 이상의 영문만 가능해요'],
    ['name', 'ab', PASS],
    ['name', 'ㄱㄴ', PASS],
    ['name', '아침 독자', '특수문자와 띄어쓰기는 불가능해요'],
    ['name', '독자!', '특수문자와 띄어쓰기는 불가능해요'],
    ['name', 'ㅏ', '특수문자와 띄어쓰기는 불가능해요'],
    ['name', '😀', '특수문자와 띄어쓰기는 불가능해요'],
    ['name', long(15, '가'), PASS],
    ['name', long(16, '가'), '15자까지 입력할 수 있어요'],
    ['name', `${long(15)} `, '15자까지 입력할 수 있어요'],
    ['handle', '', '아이디를 입력하세요'],
    ['handle', 'ab', '최소 세 글자 이상 입력해주세요'],
    ['handle', 'morning_reader', PASS],
    ['handle', 'Morning', '띄어쓰기 없이 영문 소문자, 숫자, 언더바만 사용 가능해요'],
    ['handle', 'dot.ted', '띄어쓰기 없이 영문 소문자, 숫자, 언더바만 사용 가능해요'],
    ['handle', 'a b', '띄어쓰기 없이 영문 소문자, 숫자, 언더바만 사용 가능해요'],
    ['handle', long(16), '15자까지 입력할 수 있어요'],
    ['bio', '', PASS],
    ['bio', long(150, '글'), PASS],
    ['bio', long(151, '글'), '150자까지 입력할 수 있어요'],
    ['keyword', '', ''],
    ['keyword', '경제', PASS],
    ['userName', '', '이름을 입력하세요'],
    ['userName', '김', '이름은 2글자 이상의 한글, 영문만 가능해요'],
    ['userName', '김하', PASS],
    ['userName', 'Jo', PASS],
    ['userName', '김 하나', '특수문자와 띄어쓰기는 불가능해요'],
    ['userName', long(16, '김'), '15자까지 입력할 수 있어요'],
    ['phoneNumber', '', '전화번호를 입력하세요'],
    ['phoneNumber', '0101234567', '11자 이상 전화번호를 입력해주세요'],
    ['phoneNumber', '01012345678', PASS],
    ['phoneNumber', '010-1234-5678', '숫자만 입력해 주세요'],
    ['phoneNumber', '010-123-4567', '숫자만 입력해 주세요'],
    ['phoneNumber', long(16, '1'), '15자까지 입력할 수 있어요'],
  ])('%s %j gives %j', async (rule, value, message) => {
    expect(await errorOf(rule, value)).toBe(message);
  });

  it('hands out rule sets that a screen can copy and extend', () => {
    // The spread copies the top level, so adding `validate` to the copy leaves the shared password
    // rules without it.
    const confirm = { ...formRules.password, validate: (v: string) => v === 'x' || '불일치' };
    expect(confirm.minLength).toEqual(formRules.password.minLength);
    expect(formRules.password).not.toHaveProperty('validate');
  });
});

describe('getStringByteLength', () => {
  // 'é' is U+00E9 and counts 1, while 'Ā' is U+0100, the first unit to count 2. The emoji is a
  // surrogate pair, so it counts 2 + 2 = 4.
  it.each([
    ['', 0],
    ['a', 1],
    ['ab', 2],
    ['가', 2],
    ['가a', 3],
    ['é', 1],
    ['Ā', 2],
    ['😀', 4],
  ])('%j counts %d', (text, length) => {
    expect(getStringByteLength(text)).toBe(length);
  });
});

describe('processTextLinebreak', () => {
  // '\\n' in these rows is a backslash followed by a letter, not a line break. A tab and a lone
  // carriage return stay as they are.
  it.each([
    ['첫 문단\n\n둘째 문단', '첫 문단 둘째 문단'],
    ['윈도\r\n줄바꿈', '윈도 줄바꿈'],
    ['글자\\n그대로', '글자 그대로'],
    ['대문자\\N도', '대문자 도'],
    ['여러   칸', '여러 칸'],
    ['탭\t과\r홀로', '탭\t과\r홀로'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(processTextLinebreak(text)).toBe(expected);
  });
});
