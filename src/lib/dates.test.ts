/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeDateFunctions } from './dates.suite';

describeDateFunctions('UTC');
