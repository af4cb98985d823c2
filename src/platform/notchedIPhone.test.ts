/*
 * Holds the notch check to real model ids, passed in directly so that the device running the test
 * plays no part.
 */
import { isNotchedIPhone } from './notchedIPhone';

// The first number alone does not decide: 'iPhone10,3' and 'iPhone10,4' share the 10, yet the
// second is on the home-button list. 'iPhone9,3' falls below 10, and the iPad fails the pattern.
it.each`
  modelId         | phone                  | notched
  ${'iPhone10,3'} | ${'iPhone X'}          | ${true}
  ${'iPhone12,1'} | ${'iPhone 11'}         | ${true}
  ${'iPhone15,2'} | ${'iPhone 14 Pro'}     | ${true}
  ${'iPhone17,1'} | ${'iPhone 16 Pro'}     | ${true}
  ${'iPhone10,4'} | ${'iPhone 8'}          | ${false}
  ${'iPhone12,8'} | ${'iPhone SE (2nd)'}   | ${false}
  ${'iPhone14,6'} | ${'iPhone SE (3rd)'}   | ${false}
  ${'iPhone9,3'}  | ${'iPhone 7'}          | ${false}
  ${'iPad13,4'}   | ${'an iPad'}           | ${false}
  ${'SM-G991N'}   | ${'an Android phone'}  | ${false}
  ${''}           | ${'an unknown device'} | ${false}
`('is $notched for $phone ($modelId)', ({ modelId, notched }) => {
  expect(isNotchedIPhone(modelId)).toBe(notched);
});
