/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeDateFunctions } from './dates.suite';

describeDateFunctions('Pacific/Auckland');
