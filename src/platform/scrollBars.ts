// Whether the bottom tab bar slides out of sight while a list scrolls down.
export const tabBarHidesOnScrollDown = false;
