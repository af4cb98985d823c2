/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateFunctions } from './dates.suite';

describeDateFunctions('America/Los_Angeles');
