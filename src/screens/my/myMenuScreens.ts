// The more menu and the statistics load together: they share the statistics' reading.
export { MyMenuScreen } from './MyMenuScreen';
export { MyStatsScreen } from './MyStatsScreen';
