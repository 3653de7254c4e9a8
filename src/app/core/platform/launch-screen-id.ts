/** The id of the launch screen that index.html shows until the app has drawn its first screen. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
