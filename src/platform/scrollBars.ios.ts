/**
 * On iOS the bar does slide away, unlike the shared default.
 */
export const tabBarHidesOnScrollDown = true;
