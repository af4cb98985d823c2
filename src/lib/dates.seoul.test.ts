/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Seoul"}
 */
import { describeDateFunctions } from './dates.suite';

describeDateFunctions('Asia/Seoul');
